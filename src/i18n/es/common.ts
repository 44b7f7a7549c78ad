// Placeholder Spanish set: no code selects Spanish, so these are never shown.
export const common = {
  TODAY: 'Today (ES)',
  UPCOMING: 'Upcoming (ES)',
  PAST: 'Past (ES)',
  CRASH_HEADING: 'Algo salió mal',
  CRASH_DETAILS: 'La aplicación tuvo un problema y borró los pedidos que tenía guardados. Reiníciela para cargarlos de nuevo.',
  RESTART: 'Reiniciar',
};
