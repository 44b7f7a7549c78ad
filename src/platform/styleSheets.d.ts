// Style sheets the web build imports for their effect (the bundler adds them to the page).
declare module 'leaflet/dist/leaflet.css';
