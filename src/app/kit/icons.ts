import { setAssetPath as setControlsAssetPath } from '@ionic/core/components';
// The custom-element build of the icons: the package root would bring in a further,
// lazily loaded copy of the icon control.
import { addIcons, getAssetPath, setAssetPath } from 'ionicons/components';

// The pictures ship as files under "svg/" (the build's assets list which ones) and load
// when an icon first shows, so no screen's code carries picture data.

/** Older names that the icon set renamed, with the pictures they now go by. */
export const RENAMED_ICONS: Readonly<Record<string, string>> = {
  contacts: 'people',
  chatboxes: 'chatbubbles',
};

/** Points the icons at the shipped pictures, and the renamed names at their new files. */
export function registerAppIcons(): void {
  // The icon control is defined by whichever copy loads first, the icon set's or the
  // control kit's own; both must know where the pictures are.
  setAssetPath(document.baseURI);
  setControlsAssetPath(document.baseURI);
  addIcons(
    Object.fromEntries(
      Object.entries(RENAMED_ICONS).map(([old, now]) => [old, getAssetPath(`svg/${now}.svg`)]),
    ),
  );
}
