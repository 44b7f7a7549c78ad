// Placeholder Spanish set: no code selects Spanish, so these are never shown.
export const common = {
  TODAY: 'Today (ES)',
  UPCOMING: 'Upcoming (ES)',
  PAST: 'Past (ES)',
};
