import { addIcons } from 'ionicons';
import {
  add,
  alarm,
  analytics,
  book,
  call,
  card,
  chatbubbles,
  checkmarkCircleOutline,
  desktop,
  document,
  download,
  eyeOff,
  home,
  journal,
  logOut,
  mail,
  paperPlane,
  people,
  person,
  phonePortrait,
  pulse,
  rocket,
  school,
  share,
  time,
  videocam,
} from 'ionicons/icons';

let registered = false;

/**
 * Registers every icon name the screens use. `contacts` and `chatboxes` are older
 * names that the icon set renamed; they are mapped to their current pictures.
 */
export function registerAppIcons(): void {
  if (registered) {
    return;
  }
  registered = true;
  addIcons({
    add,
    alarm,
    analytics,
    book,
    call,
    card,
    chatboxes: chatbubbles,
    'checkmark-circle-outline': checkmarkCircleOutline,
    contacts: people,
    desktop,
    document,
    download,
    'eye-off': eyeOff,
    home,
    journal,
    'log-out': logOut,
    mail,
    'paper-plane': paperPlane,
    person,
    'phone-portrait': phonePortrait,
    pulse,
    rocket,
    school,
    share,
    time,
    videocam,
  });
}
