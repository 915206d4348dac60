import { WebPageScreen } from './WebPageScreen';
import { contactForm } from './webPages';

export function ContactFormScreen() {
  return <WebPageScreen page={contactForm} />;
}

