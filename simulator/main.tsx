/*
 * Starts the simulator: the host's native modules load first, then the app's index, then pages are
 * opened in the store and drawn beside the panel.
 */
import './host/nativeModules';
import '../index';
import { createRoot } from 'react-dom/client';
import { enableDragToScroll } from './host/dragToScroll';
import { openPage, phone, query } from './host/phone';
import { Panel } from './Panel';
import { PhoneView } from './PhoneView';

openPage({ route: 'MinePage' });
/**
 * `MinePage` stays underneath, so closing the requested page returns to it.
 */
const home = query.get('home');
if (home && home !== 'MinePage') openPage({ route: home });

enableDragToScroll();
// Journeys read the host's calls from here.
Object.assign(window, { phone });

createRoot(document.getElementById('root') ?? document.body).render(
  <>
    <PhoneView />
    <Panel />
  </>,
);
