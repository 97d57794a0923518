import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import {
  MAIN_MENU_ENTRIES,
  PROFILE_ROUTE,
  isUrlAtOrBelow,
} from './main-menu-entries';

export interface MainMenuChoice {
  link: string;
}

interface MenuUser {
  pictureUrl?: string | null;
  fullName?: string | null;
  email?: string | null;
}

const PROFILE_PLACEHOLDER = 'images/profile-placeholder.jpg';

@Component({
  selector: 'mainMenu',
  standalone: false,
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
})
export class MainMenuComponent implements OnInit, OnDestroy {
  private readonly params = inject<BottomSheetParams<object, MainMenuChoice>>(BottomSheetParams);
  private readonly router = inject(Router);
  private readonly stop = new Subject<void>();

  readonly entries = MAIN_MENU_ENTRIES;
  readonly profileRoute = PROFILE_ROUTE;
  meData?: MenuUser;

  ngOnInit(): void {}

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  get pictureUrl(): string {
    return this.meData?.pictureUrl || PROFILE_PLACEHOLDER;
  }

  isActive(route: string): boolean {
    return isUrlAtOrBelow(this.router.url, route);
  }

  go(route: string): void {
    this.params.closeCallback({ link: route });
  }
}
