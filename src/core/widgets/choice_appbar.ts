export type ChoiceId = 'mappingDevice' | 'inbox' | 'restartOnt' | 'logout' | 'appLock';

/** A menu entry of the dashboard's app bar: what it does (`id`), its title and an icon name of the standard icon font. */
export class Choice {
  constructor(
    readonly id: ChoiceId,
    readonly title: string,
    readonly icon: string,
  ) {
    Object.freeze(this);
  }
}

/** Each app-bar entry by what it does. */
export const choiceById: Readonly<Record<ChoiceId, Choice>> = Object.freeze({
  mappingDevice: new Choice('mappingDevice', 'Mapping Device', 'link'),
  inbox: new Choice('inbox', 'Inbox', 'mail'),
  restartOnt: new Choice('restartOnt', 'Restart ONT', 'restart-alt'),
  logout: new Choice('logout', 'Logout', 'logout'),
  appLock: new Choice('appLock', 'Kunci Aplikasi', 'fingerprint'),
});

/** The app-bar menu in its order. */
export const choices: readonly Choice[] = Object.freeze([choiceById.mappingDevice, choiceById.inbox, choiceById.restartOnt, choiceById.logout]);
