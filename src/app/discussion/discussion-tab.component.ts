/*
 * Shows a discussion page from values fixed in the class, without any request. Opening the menu
 * passes the component's own view container to the main menu service, so the menu is shown from
 * this component's place in the view tree.
 */
import { Component, ViewContainerRef, inject } from '@angular/core';
import { MainMenuService } from '../shell/main-menu.service';

interface Member {
  readonly name: string;
  readonly role: string;
}

/** Fixed placeholder content; the menu button is its only working control. */
@Component({
  selector: 'discussion-tab',
  standalone: false,
  templateUrl: './discussion-tab.component.html',
  styleUrl: './discussion-tab.component.scss',
})
export class DiscussionTabComponent {
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly mainMenu = inject(MainMenuService);

  protected readonly profilePicture = 'images/profile-placeholder.jpg';
  protected readonly members: readonly Member[] = [
    { name: 'User Name', role: 'Me' },
    { name: 'Parent Name', role: 'Parent' },
    { name: 'Teacher Name', role: 'Teacher' },
  ];

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }
}
