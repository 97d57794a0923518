import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

export interface ActionDialogOptions {
  actions: string[];
  cancelButtonText: string;
}

/** The platform's action list: answers the chosen action's text, or the cancel text. */
@Injectable({ providedIn: 'root' })
export class ActionDialog {
  private readonly sheets = inject(ActionSheetController);

  async show(options: ActionDialogOptions): Promise<string> {
    const sheet = await this.sheets.create({
      buttons: [
        ...options.actions.map((text) => ({ text, data: text })),
        { text: options.cancelButtonText, role: 'cancel', data: options.cancelButtonText },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    return data ?? options.cancelButtonText;
  }
}
