import { drawerOptions } from '../../app/drawerOptions';
import { WebPageScreen } from './WebPageScreen';
import { videoGallery } from './webPages';

export function VideoGalleryScreen() {
  return <WebPageScreen page={videoGallery} />;
}

VideoGalleryScreen.drawerOptions = drawerOptions('वीडियो गैलरी', 'video-camera', 25);
