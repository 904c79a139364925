export enum ViewState {
  Idle = 'Idle',
  Busy = 'Busy',
}

/** "ViewState.Idle" / "ViewState.Busy", the form the debug log prints. */
export function viewStateText(state: ViewState): string {
  return 'ViewState.' + state;
}
