import { WebPageScreen } from './WebPageScreen';
import { videoGallery } from './webPages';

export function VideoGalleryScreen() {
  return <WebPageScreen page={videoGallery} />;
}

