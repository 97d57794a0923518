import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { Observable } from 'rxjs';

export interface ActionDialogOptions {
  actions: string[];
  cancelButtonText: string;
}

/**
 * The platform's action list: answers the chosen action's text, or the cancel text.
 * It closes unanswered when `closeOn` emits, also when that has happened before.
 */
@Injectable({ providedIn: 'root' })
export class ActionDialog {
  private readonly sheets = inject(ActionSheetController);

  async show(options: ActionDialogOptions, closeOn?: Observable<unknown>): Promise<string> {
    const sheet = await this.sheets.create({
      buttons: [
        ...options.actions.map((text) => ({ text, data: text })),
        { text: options.cancelButtonText, role: 'cancel', data: options.cancelButtonText },
      ],
    });
    await sheet.present();
    // Subscribed once shown: a sheet dismissed before it is presented would still open.
    const closing = closeOn?.subscribe(() => void sheet.dismiss(undefined, 'cancel'));
    const { data } = await sheet.onDidDismiss<string>();
    closing?.unsubscribe();
    return data ?? options.cancelButtonText;
  }
}
