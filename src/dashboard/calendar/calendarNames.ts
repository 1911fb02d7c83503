// The calendar's weekday and month names, Monday and January first.
import { defineMessages } from 'react-intl';

const weekdays = defineMessages({
  mon: { id: 'app.calendar.weekday.mon', defaultMessage: 'Mon' },
  tue: { id: 'app.calendar.weekday.tue', defaultMessage: 'Tue' },
  wed: { id: 'app.calendar.weekday.wed', defaultMessage: 'Wed' },
  thu: { id: 'app.calendar.weekday.thu', defaultMessage: 'Thu' },
  fri: { id: 'app.calendar.weekday.fri', defaultMessage: 'Fri' },
  sat: { id: 'app.calendar.weekday.sat', defaultMessage: 'Sat' },
  sun: { id: 'app.calendar.weekday.sun', defaultMessage: 'Sun' },
});

const months = defineMessages({
  january: { id: 'app.calendar.month.january', defaultMessage: 'January' },
  february: { id: 'app.calendar.month.february', defaultMessage: 'February' },
  march: { id: 'app.calendar.month.march', defaultMessage: 'March' },
  april: { id: 'app.calendar.month.april', defaultMessage: 'April' },
  may: { id: 'app.calendar.month.may', defaultMessage: 'May' },
  june: { id: 'app.calendar.month.june', defaultMessage: 'June' },
  july: { id: 'app.calendar.month.july', defaultMessage: 'July' },
  august: { id: 'app.calendar.month.august', defaultMessage: 'August' },
  september: { id: 'app.calendar.month.september', defaultMessage: 'September' },
  october: { id: 'app.calendar.month.october', defaultMessage: 'October' },
  november: { id: 'app.calendar.month.november', defaultMessage: 'November' },
  december: { id: 'app.calendar.month.december', defaultMessage: 'December' },
});

const detailMonths = defineMessages({
  january: { id: 'app.calendar.detail.month.january', defaultMessage: 'January' },
  february: { id: 'app.calendar.detail.month.february', defaultMessage: 'February' },
  march: { id: 'app.calendar.detail.month.march', defaultMessage: 'March' },
  april: { id: 'app.calendar.detail.month.april', defaultMessage: 'April' },
  may: { id: 'app.calendar.detail.month.may', defaultMessage: 'May' },
  june: { id: 'app.calendar.detail.month.june', defaultMessage: 'June' },
  july: { id: 'app.calendar.detail.month.july', defaultMessage: 'July' },
  august: { id: 'app.calendar.detail.month.august', defaultMessage: 'August' },
  september: { id: 'app.calendar.detail.month.september', defaultMessage: 'September' },
  october: { id: 'app.calendar.detail.month.october', defaultMessage: 'October' },
  november: { id: 'app.calendar.detail.month.november', defaultMessage: 'November' },
  december: { id: 'app.calendar.detail.month.december', defaultMessage: 'December' },
});

export const calendarWeekdayNames = Object.values(weekdays);
/** The month title's names. */
export const calendarMonthNames = Object.values(months);
/** The day panel's names. */
export const calendarDetailMonthNames = Object.values(detailMonths);
