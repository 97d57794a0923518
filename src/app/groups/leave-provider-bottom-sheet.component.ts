/*
 * Asks the user to confirm removing a mentor provider, using its own markup. The provider is taken
 * from the opener's context on init, and its title is shown under the question. Confirming sends
 * the disconnect mutation with the provider's id; the server's answer is logged and the sheet
 * closes with the provider it was opened with, while a cancel gives the opener nothing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import { DisconnectMentorProviderMutationGQL } from '../api/mentoring.services';
import type { ProviderSimpleFragment } from '../api/operation-types';

export interface LeaveProviderContext {
  mentorProvider: ProviderSimpleFragment;
}

@Component({
  selector: 'providerbottomsheet',
  standalone: false,
  template: `
    <div class="sheet rubik">
      <h2 class="sheet-title">Leave Provider</h2>
      <div class="hr-light"></div>
      <div class="sheet-detail">
        <p class="plain">By tapping 'Leave' you are confirming that you want to remove provider:</p>
        <p class="emphasis">{{ mentorProvider?.title }}</p>
      </div>
      <div class="sheet-buttons">
        <button type="button" class="sheet-button cancel-button ion-activatable" (click)="close()">
          Cancel
          <ion-ripple-effect />
        </button>
        <button
          type="button"
          class="sheet-button confirm-button ion-activatable"
          (click)="leaveProvider()"
        >
          Leave
          <ion-ripple-effect />
        </button>
      </div>
    </div>
  `,
  styleUrl: './group-sheet.scss',
})
export class LeaveProviderBottomSheetComponent implements OnInit {
  private readonly params =
    inject<BottomSheetParams<LeaveProviderContext, LeaveProviderContext>>(BottomSheetParams);
  private readonly disconnect = inject(DisconnectMentorProviderMutationGQL);

  mentorProvider: ProviderSimpleFragment | undefined;
  disable = false;

  ngOnInit(): void {
    this.mentorProvider = this.params.context.mentorProvider;
  }

  leaveProvider(): void {
    // The constant narrows the type for the callbacks below and keeps the provider that was sent
    // as the one the opener gets back.
    const mentorProvider = this.mentorProvider;
    if (this.disable || !mentorProvider) return;
    this.disable = true;
    this.disconnect.mutate({ input: { providerId: mentorProvider.id } }).subscribe({
      next: (answer) => {
        console.log(answer);
        this.params.closeCallback({ mentorProvider });
      },
      // The sheet stays open and the button works again; after a success the flag is left set.
      error: () => (this.disable = false),
    });
  }

  close(): void {
    this.params.closeCallback();
  }
}
