/*
 * Waits for the NZQA login as soon as the screen opens and leaves it whatever the outcome.
 */
import { Component, OnInit, inject } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';
import { NzqaService } from '../nzqa/nzqa.service';

/** Runs the NZQA sign-in behind a busy indicator, then returns to the NZQA screen. */
@Component({
  selector: 'nzqa-login',
  standalone: false,
  template: `
    <ion-content class="page rubik">
      <div class="centre"><ion-spinner name="crescent" aria-label="Connecting to NZQA" /></div>
    </ion-content>
  `,
  styles: `
    .centre {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
    }
    ion-spinner {
      color: #808490;
    }
  `,
})
export class NzqaLoginComponent implements OnInit {
  private readonly nzqa = inject(NzqaService);
  private readonly routerExtensions = inject(RouterExtensions);

  async ngOnInit(): Promise<void> {
    try {
      // Holds the spinner until the login settles; if it never does, the screen stays.
      await this.nzqa.login();
    } catch (error) {
      console.log(error);
    }
    // Reached after success and after a logged failure alike, so a failed login does not strand
    // the student on the spinner.
    void this.routerExtensions.navigateByUrl('/nzqa', { clearHistory: true });
  }
}
