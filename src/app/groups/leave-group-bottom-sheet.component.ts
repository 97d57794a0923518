/*
 * Asks the user to confirm leaving a mentor group, using its own markup. The group comes from the
 * opener's context on init and its title completes the question. Confirming sends the disconnect
 * mutation for its id and, once the server answers, closes the sheet with that same group;
 * cancelling closes it with no answer.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import { DisconnectMentorGroupMutationGQL } from '../api/mentoring.services';
import type { MentorGroupSimpleFragment } from '../api/operation-types';

export interface LeaveGroupContext {
  mentorGroup: MentorGroupSimpleFragment;
}

@Component({
  selector: 'groupbottomsheet',
  standalone: false,
  template: `
    <div class="sheet rubik">
      <h2 class="sheet-title">Leave Group</h2>
      <div class="hr-light"></div>
      <div class="sheet-detail">
        <p class="plain">
          By tapping 'Leave' you are confirming that you want to remove yourself from:
        </p>
        <p class="emphasis">{{ mentorGroup?.title }}</p>
      </div>
      <div class="sheet-buttons">
        <button type="button" class="sheet-button cancel-button ion-activatable" (click)="close()">
          Cancel
          <ion-ripple-effect />
        </button>
        <button
          type="button"
          class="sheet-button confirm-button ion-activatable"
          (click)="leaveGroup()"
        >
          Leave
          <ion-ripple-effect />
        </button>
      </div>
    </div>
  `,
  styleUrl: './group-sheet.scss',
})
export class LeaveGroupBottomSheetComponent implements OnInit {
  private readonly params =
    inject<BottomSheetParams<LeaveGroupContext, LeaveGroupContext>>(BottomSheetParams);
  private readonly disconnect = inject(DisconnectMentorGroupMutationGQL);

  mentorGroup: MentorGroupSimpleFragment | undefined;
  disable = false;

  ngOnInit(): void {
    this.mentorGroup = this.params.context.mentorGroup;
  }

  leaveGroup(): void {
    const mentorGroup = this.mentorGroup;
    // A second tap while the first request is running would otherwise send the mutation twice;
    // without a group there is no id to send.
    if (this.disable || !mentorGroup) return;
    this.disable = true;
    this.disconnect.mutate({ input: { mentorGroupId: mentorGroup.id } }).subscribe({
      next: () => this.params.closeCallback({ mentorGroup }),
      // Only a failure lifts the block, leaving the sheet open for another try.
      error: () => (this.disable = false),
    });
  }

  close(): void {
    this.params.closeCallback();
  }
}
