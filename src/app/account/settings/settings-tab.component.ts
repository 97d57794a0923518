/*
 * Backs the settings screen with a list of cards and the action behind each one. Four cards open
 * an outside address through openUrl; the fifth runs the logout, which calls three injected
 * services in a fixed order and then navigates to a platform-dependent path. The class keeps no
 * changing state of its own.
 */
import { Component, inject } from '@angular/core';
import { openUrl } from '../../../platform/open-url';
import { RouterExtensions } from '../../../platform/router-extensions';
import { isIOS } from '../../../platform/running-platform';
import { SavedEdits } from '../../shared/edits/saved-edits.service';
import { AuthService } from '../../shell/auth.service';
import { NzqaService } from '../../nzqa/nzqa.service';
import {
  FEEDBACK_LINK,
  PRIVACY_POLICY_LINK,
  SOCIAL_PAGE_LINK,
  TERMS_OF_USE_LINK,
} from './settings-links';

interface SettingsCard {
  title: string;
  icon: string;
  fontClass: 'fal' | 'fab';
  color: string;
  tap: () => void;
}

@Component({
  selector: 'settings-tab',
  standalone: false,
  templateUrl: './settings-tab.component.html',
  styleUrl: './settings-tab.component.scss',
})
export class SettingsTabComponent {
  private readonly auth = inject(AuthService);
  private readonly nzqa = inject(NzqaService);
  private readonly savedEdits = inject(SavedEdits);
  private readonly routerExtensions = inject(RouterExtensions);

  /**
   * The arrow functions keep this bound to the component although tap is called on a card object.
   */
  readonly cards: readonly SettingsCard[] = [
    {
      title: 'Feedback',
      icon: '\uf4a2',
      fontClass: 'fal',
      color: '#E26D79',
      tap: () => this.onFeedBackTap(),
    },
    {
      title: 'Terms of Use',
      icon: '\uf30d',
      fontClass: 'fal',
      color: '#003050',
      tap: () => this.onTermTap(),
    },
    {
      title: 'Privacy Policy',
      icon: '\uf30d',
      fontClass: 'fal',
      color: '#003050',
      tap: () => this.onPrivateTap(),
    },
    {
      title: 'Facebook',
      icon: '\uf082',
      fontClass: 'fab',
      color: '#4167B2',
      tap: () => this.onFBTap(),
    },
    {
      title: 'Logout',
      icon: '\uf08b',
      fontClass: 'fal',
      color: 'rgba(50, 52, 56, 0.3)',
      tap: () => this.onLogoutTap(),
    },
  ];

  onFeedBackTap(): void {
    openUrl(FEEDBACK_LINK);
  }

  onTermTap(): void {
    openUrl(TERMS_OF_USE_LINK);
  }

  onPrivateTap(): void {
    openUrl(PRIVACY_POLICY_LINK);
  }

  onFBTap(): void {
    openUrl(SOCIAL_PAGE_LINK);
  }

  /**
   * The NZQA logout is awaited first because it can fail: a rejection skips the two calls after it
   * and the navigation, so the user stays signed in on this screen and can tap again.
   */
  async onLogoutTap(): Promise<void> {
    try {
      await this.nzqa.logout();
      // The sign-in screen, where this ends, empties the GraphQL cache.
      this.auth.logout();
      // Here, whichever way each platform then takes to the sign-in screen.
      this.savedEdits.loggedOut();
    } catch (error) {
      // The failure has to end here, since a card's tap drops the promise and no caller would
      // handle a rejection.
      console.log(error);
      return;
    }
    // Neither navigation is awaited, so the returned promise settles without waiting for the
    // sign-in screen.
    if (isIOS) {
      void this.routerExtensions.navigateByUrl('/login/logout');
    } else {
      void this.routerExtensions.navigateByUrl('/', { clearHistory: true });
    }
  }
}
