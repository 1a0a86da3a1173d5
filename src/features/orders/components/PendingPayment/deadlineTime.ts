import { formatDate } from '@/design-system/formatting';

/** The time of day of a payment deadline in the phone's zone, written "23h59". */
export const deadlineTime = (date: string) => formatDate(date, 'HH:mm').replace(':', 'h');
