import { Injectable, Injector, Type, ViewContainerRef, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ModalControllerLoader } from './modal-controller-loader';

export interface BottomSheetOptions<C = unknown> {
  /** The opener's view container: the sheet's content is created in its injector. */
  viewContainerRef: ViewContainerRef;
  context?: C;
}

/** What a sheet's content receives: the opener's context and the way to answer. */
export class BottomSheetParams<C = unknown, R = unknown> {
  constructor(
    readonly context: C,
    readonly closeCallback: (result?: R) => void,
  ) {}
}

// Bottom sheets: open a component with a context; the content closes the sheet through
// `closeCallback`, and the opener receives that result once (nothing means cancelled).
@Injectable({ providedIn: 'root' })
export class BottomSheetService {
  private readonly modals = inject(ModalControllerLoader);

  /** `component` may still be loading: the sheet opens once it has loaded. */
  show<R = unknown, C = unknown>(
    component: Type<unknown> | Promise<Type<unknown>>,
    options: BottomSheetOptions<C>,
  ): Observable<R | undefined> {
    return new Observable<R | undefined>((subscriber) => {
      let answered = false;
      let modal: HTMLIonModalElement | undefined;
      const answer = (result?: R) => {
        if (answered) return;
        answered = true;
        subscriber.next(result);
        subscriber.complete();
      };
      const params = new BottomSheetParams<C, R>(options.context as C, (result?: R) => {
        answer(result);
        void modal?.dismiss();
      });
      const injector = Injector.create({
        providers: [{ provide: BottomSheetParams, useValue: params }],
        parent: options.viewContainerRef.injector,
      });
      let unsubscribed = false;
      Promise.all([this.modals.get(), component])
        .then(([controller, loaded]) =>
          unsubscribed
            ? undefined
            : controller.create({ component: loaded, injector, cssClass: 'bottom-sheet' }),
        )
        .then(async (created) => {
          if (!created) return;
          modal = created;
          void created.onDidDismiss().then(() => answer(undefined));
          await created.present();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        unsubscribed = true;
        void modal?.dismiss();
      };
    });
  }
}
