/*
 * Gives each alert status the text, background and border colours it is drawn in; the Record type
 * makes the compiler demand an entry for every status.
 */
import { colors } from './colors';

export type AlertStatus = 'error' | 'warning' | 'success' | 'info' | 'notice';

export type AlertColors = { text: string; background: string; border: string };

/**
 * Error and warning hold the same three colours, so colour alone does not tell them apart.
 */
export const colorLookup: Record<AlertStatus, AlertColors> = {
  error: { text: colors.error[500], background: colors.error[100], border: colors.error[500] },
  warning: { text: colors.error[500], background: colors.error[100], border: colors.error[500] },
  success: { text: colors.success[500], background: colors.success[100], border: colors.success[100] },
  info: { text: colors.brand.textSoftBlack, background: colors.brand.infoBlue, border: colors.brand.infoBlue },
  notice: { text: colors.brand.white, background: colors.brand.black, border: colors.brand.black },
};
