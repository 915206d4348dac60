import { drawerOptions } from '../../app/drawerOptions';
import { WebPageScreen } from './WebPageScreen';
import { contactForm } from './webPages';

export function ContactFormScreen() {
  return <WebPageScreen page={contactForm} />;
}

ContactFormScreen.drawerOptions = drawerOptions('संपर्क प्रपत्र', 'address-book', 25);
