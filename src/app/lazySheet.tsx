import { useContext, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { OverlayDispatch, OverlayState, type OverlayStateValue } from '../ui/overlayContext';
import { loadOnce } from './loadOnce';

// An app-wide sheet whose code loads the first time it is wanted, so the first
// screen does not carry the forms and drawings of sheets it may never open.
// Once loaded it stays mounted and opens and closes as its own state says. A
// failed load (the web app offline) is logged and told; the next time the sheet
// is wanted it tries again.
export function lazySheet(load: () => Promise<ComponentType>, isWanted: (state: OverlayStateValue) => boolean): ComponentType {
  const code = loadOnce(load);

  function LazySheet() {
    const { t } = useTranslation('glossary');
    const state = useContext(OverlayState);
    const { emitError } = useContext(OverlayDispatch);
    const wanted = isWanted(state);
    const [Sheet, setSheet] = useState<ComponentType | null>(() => code.loaded());
    useEffect(() => {
      if (Sheet || !wanted) return;
      let shown = true;
      code.start().then(
        (sheet) => shown && setSheet(() => sheet),
        (error: unknown) => emitError(error, { status: 'error', message: t('SOMETHING_WENT_WRONG') }),
      );
      return () => {
        shown = false;
      };
    }, [Sheet, wanted, emitError, t]);
    return Sheet ? <Sheet /> : null;
  }
  return LazySheet;
}
