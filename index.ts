// Each platform starts the app its own way: app/start.tsx on the phones, app/start.web.ts in the browser.
import './app/start';
