// The web's start: a first visit at the landing's address draws the landing
// at once, from a small first script, while the app's script loads; the app
// then takes over in the same root. Other loads wait for the app as before.
import { createElement, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18n from '../i18n/i18n';
import { appStorage } from '../platform/appStorage';
import { preloadMaps } from '../platform/maps';
import { FIRST_VISIT_KEY } from '../services/firstVisit';
import { appName } from './appName';
import { showsLandingShell } from './landingShellAddress';
import { landingShell } from './landingShellStore';
import type { LandingControl } from './landingShellState';
import { linkedOrderCode } from './linkedOrder';
import { loadOnce } from './loadOnce';
import { registerApp } from './registerApp';
import { WebRoot, type WebAppRootProps } from './WebRoot';

const appScript = loadOnce(() => import('./webApp'));
let appRoot: ComponentType<WebAppRootProps> | null = null;
// Told through monitoring once it is there: it comes with the app's script.
const loadFailures: unknown[] = [];

// Asks for the app's script unless it is there or on its way; the shell's
// paint goes first, as the script could otherwise arrive and run before it.
let asking = false;
function loadApp(): void {
  if (asking || appRoot) return;
  asking = true;
  appScript.start().then(
    (app) => {
      asking = false;
      app.startApp((root) => (appRoot = root), linkedOrder);
      for (const error of loadFailures.splice(0)) app.logError(error, { step: 'loading the app script' });
      landingShell.appArrived();
    },
    (error: unknown) => {
      asking = false;
      loadFailures.push(error);
      landingShell.loadFailed();
    },
  );
}

const currentRoot = () => appRoot;
let linkedOrder: string | null = null;

function pressShell(control: LandingControl): void {
  if (landingShell.press(control)) loadApp();
}

// A store that cannot be read shows no shell: the app decides.
function shellWanted(): boolean {
  try {
    return showsLandingShell(window.location, appStorage.getItem(FIRST_VISIT_KEY));
  } catch {
    return false;
  }
}

export function start(): void {
  const shell = shellWanted();
  if (!shell) {
    // Asked for before the libraries below are set up, which takes a while.
    linkedOrder = linkedOrderCode(window.location.href);
    loadApp();
    // A tracking link's summary draws a map: its library loads beside the app's script.
    if (linkedOrder !== null) preloadMaps();
  }
  // The translations the app's own screens use, handed down so that the
  // shell's script holds them.
  const page = { store: landingShell, shell, appRoot: currentRoot, onPress: pressShell, onShellPainted: loadApp, retry: loadApp };
  const root = () => createElement(I18nextProvider, { i18n }, createElement(WebRoot, page));
  registerApp(appName.name, () => root);
}
