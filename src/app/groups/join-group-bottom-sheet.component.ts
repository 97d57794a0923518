/*
 * Joins the user to a mentor group by invite code, in two steps on one sheet. The confirm button
 * first sends the typed code for validation; once the server names a group, the sheet swaps the
 * input for a consent text and the same button accepts the same code. `validatedCode` decides the
 * step for the template and the button alike. The opener is answered through its close callback,
 * with the group after an accept and with nothing after a cancel.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import {
  AcceptMentorGroupInviteCodeMutationGQL,
  ValidateMentorGroupInviteCodeMutationGQL,
} from '../api/mentoring.services';
import type { MentorGroupSimpleFragment } from '../api/operation-types';

/**
 * Serves as both the minimum and the maximum length, so only a code of exactly 10 characters makes
 * the form valid; 9 or 11 do not.
 */
export const INVITE_CODE_LENGTH = 10;

export interface JoinGroupAnswer {
  mentorGroup: MentorGroupSimpleFragment;
}

@Component({
  selector: 'joinbottomsheet',
  standalone: false,
  template: `
    <bottom-sheet-frame
      title="Join Mentor Group"
      [confirmLabel]="validatedCode ? 'Accept' : 'Join'"
      [confirmValid]="mainForm.valid"
      (cancel)="close()"
      (confirm)="validatedCode ? acceptInvite() : joinGroup()"
    >
      <div [formGroup]="mainForm">
        @if (!validatedCode) {
          <input
            #codeField
            class="code-field"
            [class.highlight]="titleFocused"
            formControlName="inviteCode"
            placeholder="Group Invite Code"
            aria-label="Group Invite Code"
            autocomplete="off"
            autocapitalize="characters"
            enterkeyhint="done"
            (focus)="onTitleFocus(true)"
            (keydown.enter)="onTitleFocus(true)"
            (blur)="onTitleFocus(false)"
          />
        } @else {
          <div class="consent">
            <p class="plain">By tapping 'Accept' you are consenting for</p>
            <p class="emphasis">Pivora</p>
            <p class="plain">to share your data with</p>
            <p class="emphasis">{{ mentorGroup?.title }}</p>
            <p class="plain">and</p>
            <p class="emphasis">{{ mentorGroup?.provider?.title }}</p>
          </div>
        }
      </div>
    </bottom-sheet-frame>
  `,

  styleUrl: './join-group-bottom-sheet.component.scss',
})
export class JoinGroupBottomSheetComponent {
  private readonly params = inject<BottomSheetParams<unknown, JoinGroupAnswer>>(BottomSheetParams);
  private readonly validateCode = inject(ValidateMentorGroupInviteCodeMutationGQL);
  private readonly acceptCode = inject(AcceptMentorGroupInviteCodeMutationGQL);

  readonly mainForm = new FormGroup({
    inviteCode: new FormControl<string | null>(null, [
      Validators.required,
      Validators.minLength(INVITE_CODE_LENGTH),
      Validators.maxLength(INVITE_CODE_LENGTH),
    ]),
  });
  /**
   * True while a mutation is in flight. Both steps check it, so a double tap sends one request.
   * After a successful accept it stays true, because the sheet is then being closed.
   */
  disable = false;
  validatedCode = false;
  mentorGroup: MentorGroupSimpleFragment | undefined;
  titleFocused = false;

  private get code(): string {
    // The control starts as null, read here as an empty string. Both callers check the form first,
    // so the code they send has its full length.
    return this.mainForm.controls.inviteCode.value ?? '';
  }

  joinGroup(): void {
    // A code that is not 10 characters long would only be refused by the server.
    if (this.disable || !this.mainForm.valid) return;
    this.disable = true;
    this.validateCode.mutate({ input: { code: this.code } }).subscribe({
      next: ({ data }) => {
        this.disable = false;
        const group = data.validateMentorGroupInviteCode?.mentorGroup;
        // Without a group there is nothing to consent to: stay on the code.
        if (!group) return;
        this.mentorGroup = group;
        // The input leaves the template, but its control keeps its value, so acceptInvite() sends
        // the code that was just validated.
        this.validatedCode = true;
      },
      // A failure only frees the button again; the typed code stays for another try.
      error: () => (this.disable = false),
    });
  }

  acceptInvite(): void {
    if (this.disable || !this.mainForm.valid) return;
    this.disable = true;
    this.acceptCode.mutate({ input: { code: this.code } }).subscribe({
      next: ({ data }) =>
        this.params.closeCallback({ mentorGroup: data.acceptMentorGroupInviteCode.mentorGroup }),
      error: () => (this.disable = false),
    });
  }

  close(): void {
    this.params.closeCallback();
  }

  onTitleFocus(focused: boolean): void {
    this.titleFocused = focused;
    console.log(focused);
  }
}
