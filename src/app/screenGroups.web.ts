import * as orderScreens from './orderScreens';
import * as laterScreens from './laterScreens';

// On the web the whole app is one script loaded after the landing's shell has
// drawn, and the groups ride in it: the bundler would put what a lazy group
// shares with the app's script into a script the page loads first.
export const loadOrderScreens = () => Promise.resolve(orderScreens);
export const loadLaterScreens = () => Promise.resolve(laterScreens);
