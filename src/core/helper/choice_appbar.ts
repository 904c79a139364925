/** A menu entry of the dashboard's app bar: a title and an icon name of the standard icon font. */
export class Choice {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {
    Object.freeze(this);
  }
}

export const choices: readonly Choice[] = Object.freeze([
  new Choice('Mapping Device', 'link'),
  new Choice('Inbox', 'mail'),
  new Choice('Restart ONT', 'restart-alt'),
  new Choice('Logout', 'logout'),
]);
