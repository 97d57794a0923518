import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller with the modal's code, loaded with the first sheet or dialog
 * rather than at boot. A failed load is tried again by the next call.
 */
@Injectable({ providedIn: 'root' })
export class ModalControllerLoader {
  private readonly injector = inject(EnvironmentInjector);
  private loading?: Promise<ModalController>;

  get(): Promise<ModalController> {
    if (!this.loading) {
      const loading = import('@ionic/angular/modal-controller').then(({ ModalController }) =>
        // The modals' content is created in this injector's children, so it can
        // inject the controller to dismiss itself.
        createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      );
      this.loading = loading;
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
    }
    return this.loading;
  }
}
