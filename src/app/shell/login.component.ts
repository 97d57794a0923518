import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { RouterExtensions } from '../../platform/router-extensions';
import { AuthService } from './auth.service';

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

  readonly logout: string | undefined =
    inject(ActivatedRoute).snapshot.paramMap.get('logout') ?? undefined;
  loading = false;
  private timedStart?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    if (this.logout !== 'logout') {
      this.timedStart = setTimeout(() => this.executeLogin(), TIMED_START_MS);
    }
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
      void this.routerExtensions.navigateByUrl('/', { clearHistory: true });
    } catch (error) {
      this.loading = false;
      console.log(error instanceof Error ? `${error.message}\n${error.stack}` : error);
    }
  }
}
