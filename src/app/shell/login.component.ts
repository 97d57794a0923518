import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NoPendingSignInError } from '../../platform/auth0-client';
import { RouterExtensions } from '../../platform/router-extensions';
import { GraphQLClientService } from '../api/graphql-client.service';
import { AuthService } from './auth.service';
import { SignInRedirect } from './sign-in-redirect';

const TIMED_START_MS = 150;

/** The sign-in screen: starts the hosted sign-in by itself unless opened after a logout. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly graphQLClient = inject(GraphQLClientService);
  private readonly signInRedirect = inject(SignInRedirect);

  readonly logout: string | undefined =
    inject(ActivatedRoute).snapshot.paramMap.get('logout') ?? undefined;
  loading = false;
  private timedStart?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // Every way out of a session (logout, a refused renewal) ends on this screen, so the
    // next student to sign in never sees the previous one's cached data.
    this.graphQLClient.clearCache().catch((error: unknown) => console.log(error));
    if (this.logout === 'logout') return;
    // A session refused right after its sign-in would be refused again: no loop.
    const held = this.signInRedirect.timedStartHeldBecause;
    if (held) console.log(held);
    else this.timedStart = setTimeout(() => this.executeLogin(), TIMED_START_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timedStart);
  }

  onTap(): void {
    this.executeLogin();
  }

  async executeLogin(): Promise<void> {
    this.loading = true;
    try {
      await this.auth.login();
      this.signInRedirect.noteSignIn();
      void this.routerExtensions.navigateByUrl('/', { clearHistory: true });
    } catch (error) {
      if (error instanceof NoPendingSignInError && this.hasSession()) {
        // A used return address opened again by a student who is signed in already.
        void this.routerExtensions.navigateByUrl('/', { clearHistory: true });
        return;
      }
      this.loading = false;
      console.log(error instanceof Error ? `${error.message}\n${error.stack}` : error);
    }
  }

  private hasSession(): boolean {
    return this.auth.isLoggedIn || this.auth.hasValidCredentials;
  }
}
