/*
 * Provides two confirmation sheets, one for leaving a mentor group and one for removing a
 * provider, over a shared base class. On init the base takes the subject out of the opener's
 * context; on confirm it sends the subclass's mutation and closes with a context rebuilt from that
 * subject. What differs between the sheets, meaning texts, mutation and mapping, sits in the
 * `kind` object that each subclass supplies and the common template reads.
 */
import { Component, Directive, OnInit, inject } from '@angular/core';
import { tap, type Observable } from 'rxjs';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import {
  DisconnectMentorGroupMutationGQL,
  DisconnectMentorProviderMutationGQL,
} from '../api/mentoring.services';
import type { MentorGroupSimpleFragment, ProviderSimpleFragment } from '../api/operation-types';

export interface LeaveGroupContext {
  mentorGroup: MentorGroupSimpleFragment;
}

export interface LeaveProviderContext {
  mentorProvider: ProviderSimpleFragment;
}

/** What one leave sheet says and sends, over the subject it was opened with. */
interface LeaveSheetKind<TContext, TSubject extends { id: string; title?: string | null }> {
  title: string;
  explanation: string;
  /**
   * May give undefined; the sheet then opens without a name and leave() does nothing.
   */
  subjectOf(context: TContext): TSubject | undefined;
  /** Sends the leave; its answer ends the sheet. */
  send(subject: TSubject): Observable<unknown>;
  /** What the opener is answered, the subject it passed in. */
  answerOf(subject: TSubject): TContext;
}

const TEMPLATE = `
  <bottom-sheet-frame
    [title]="kind.title"
    [question]="kind.explanation"
    [emphasis]="subject?.title ?? ''"
    confirmLabel="Leave"
    (cancel)="close()"
    (confirm)="leave()"
  />
`;

/**
 * A confirmation that takes the student out of something: it sends its mutation once at a
 * time, answers the opener with what it was opened with once the server confirms, and
 * stays open for another try when the mutation fails.
 */
@Directive()
abstract class LeaveBottomSheet<
  TContext,
  TSubject extends { id: string; title?: string | null },
> implements OnInit {
  private readonly params = inject<BottomSheetParams<TContext, TContext>>(BottomSheetParams);
  /**
   * Subclass fields are set after the base constructor has run, so `kind` may be read from
   * ngOnInit onwards but not in a field initialiser of this class.
   */
  protected abstract readonly kind: LeaveSheetKind<TContext, TSubject>;

  subject: TSubject | undefined;
  /**
   * Reset only on failure. After a success it stays true, so a closing sheet cannot send the
   * mutation again.
   */
  disable = false;

  ngOnInit(): void {
    this.subject = this.kind.subjectOf(this.params.context);
  }

  leave(): void {
    // The local constant ties the answer to the subject that was sent, whatever the field holds by
    // the time the server replies.
    const subject = this.subject;
    if (this.disable || !subject) return;
    this.disable = true;
    this.kind.send(subject).subscribe({
      next: () => this.params.closeCallback(this.kind.answerOf(subject)),
      error: () => (this.disable = false),
    });
  }

  close(): void {
    // Closing without an argument is how the opener can tell a cancel from a completed leave.
    this.params.closeCallback();
  }
}

@Component({ selector: 'groupbottomsheet', standalone: false, template: TEMPLATE })
export class LeaveGroupBottomSheetComponent extends LeaveBottomSheet<
  LeaveGroupContext,
  MentorGroupSimpleFragment
> {
  private readonly disconnect = inject(DisconnectMentorGroupMutationGQL);
  protected readonly kind: LeaveSheetKind<LeaveGroupContext, MentorGroupSimpleFragment> = {
    title: 'Leave Group',
    explanation: "By tapping 'Leave' you are confirming that you want to remove yourself from:",
    subjectOf: (context) => context.mentorGroup,
    // The base calls this as `kind.send(...)`; being an arrow function, it still sees the
    // component as `this` and so reaches `disconnect`.
    send: (group) => this.disconnect.mutate({ input: { mentorGroupId: group.id } }),
    answerOf: (mentorGroup) => ({ mentorGroup }),
  };

  /**
   * Reads through to the base's `subject`, so it is undefined until ngOnInit has run.
   */
  get mentorGroup(): MentorGroupSimpleFragment | undefined {
    return this.subject;
  }

  leaveGroup(): void {
    this.leave();
  }
}

@Component({ selector: 'providerbottomsheet', standalone: false, template: TEMPLATE })
export class LeaveProviderBottomSheetComponent extends LeaveBottomSheet<
  LeaveProviderContext,
  ProviderSimpleFragment
> {
  private readonly disconnect = inject(DisconnectMentorProviderMutationGQL);
  protected readonly kind: LeaveSheetKind<LeaveProviderContext, ProviderSimpleFragment> = {
    title: 'Leave Provider',
    explanation: "By tapping 'Leave' you are confirming that you want to remove provider:",
    subjectOf: (context) => context.mentorProvider,
    // `tap` logs the server's answer and passes it on unchanged, so the base still closes the
    // sheet on it.
    send: (provider) =>
      this.disconnect.mutate({ input: { providerId: provider.id } }).pipe(tap(console.log)),
    answerOf: (mentorProvider) => ({ mentorProvider }),
  };

  get mentorProvider(): ProviderSimpleFragment | undefined {
    return this.subject;
  }

  leaveProvider(): void {
    this.leave();
  }
}
