import { displayText } from '@/core/log/display_text';

/** The view-schedule answer: only its "data" object is read. */
export type ScheduleAnswer = Record<string, unknown>;

export interface ScheduleDetail {
  DATE_INSTALL?: string;
  SLOT_TIME?: string;
  WORKORDER_NO?: string;
  STATUS?: string;
  VENDOR?: string;
  CUSTOMER_NO?: string;
  ADDRESS_INSTALLATION?: string;
}

const detailKeys: (keyof ScheduleDetail)[] = [
  'DATE_INSTALL',
  'SLOT_TIME',
  'WORKORDER_NO',
  'STATUS',
  'VENDOR',
  'CUSTOMER_NO',
  'ADDRESS_INSTALLATION',
];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "data" object with its known fields as display texts; absent or null fields stay absent. */
export function scheduleDetail(answer: ScheduleAnswer): ScheduleDetail | undefined {
  const data = answer['data'];
  if (!isObject(data)) return undefined;
  const detail: ScheduleDetail = {};
  for (const key of detailKeys) {
    const value = data[key];
    if (value !== undefined && value !== null) detail[key] = displayText(value);
  }
  return detail;
}

/** Booked when the answer has a "data" object whose SLOT_TIME is there and not null. */
export function isScheduleBooked(answer: ScheduleAnswer): boolean {
  return scheduleDetail(answer)?.SLOT_TIME !== undefined;
}

export function isScheduleAnswer(value: unknown): value is ScheduleAnswer {
  return isObject(value);
}
