import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { logError } from '../services/monitoring';
import { ErrorScreen } from '../ui/ErrorScreen';
import { loadOnce } from './loadOnce';

// A screen whose code loads when it is first opened, so the web's first
// script holds only what the first screens need (phones have it all at once).
// While it loads the screen shows `Placeholder`; a failed load (the web app
// offline) is logged and shown, and the next opening tries again.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, Placeholder: ComponentType): ComponentType<P> {
  const code = loadOnce(load);

  function LazyScreen(props: P) {
    const { t } = useTranslation('glossary');
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => code.loaded());
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      code.start().then(
        (screen) => shown && setScreen(() => screen),
        (error: unknown) => {
          logError(error, { error: 'Screen could not be loaded' });
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    return failed ? <ErrorScreen error={t('SOMETHING_WENT_WRONG')} /> : <Placeholder />;
  }
  return LazyScreen;
}
