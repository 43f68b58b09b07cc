import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

/** A loading indicator lives this long, whatever its request does. */
export const LOADING_MS = 2000;

/**
 * Creates a loading indicator, shows it without waiting until it is on screen,
 * and starts the timer that alone dismisses it. Resolves once it exists, so the
 * caller sends its request right after.
 */
export async function showTimedLoading(loadingCtrl: LoadingController, message: string): Promise<void> {
  const loading = await loadingCtrl.create({ message });
  void loading.present();
  setTimeout(() => void loading.dismiss(), LOADING_MS);
}

export interface AlertTexts {
  readonly header: string;
  readonly subHeader: string;
  /** Shown in bold. */
  readonly message: string;
}

/**
 * Shows a modal alert with one "OKEY" button that only closes it, and resolves once
 * it is on screen. The message is plain text, drawn bold by a style.
 */
export async function presentOkeyAlert(alertCtrl: AlertController, texts: AlertTexts): Promise<void> {
  const alert = await alertCtrl.create({
    header: texts.header,
    subHeader: texts.subHeader,
    message: texts.message,
    cssClass: 'alert-bold-message',
    buttons: ['OKEY'],
  });
  await alert.present();
}
