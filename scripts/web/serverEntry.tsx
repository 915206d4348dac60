// The app's first screen rendered in Node, as react-native-web renders on a server. The web
// build bundles this file for Node (scripts/web/prerender.ts) and renders it once.
import './serverWindow';

import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { nothingToHandOver } from '../../components/pageHandover';
import { APP_NAME } from '../../config/appName';
import { WebApp } from '../../web/WebApp';
import { markPicturesArrived } from './serverPictures';

type Application = { element: ReactElement; getStyleElement: () => ReactElement<{ dangerouslySetInnerHTML: { __html: string } }> };

/** The landing screen's markup and react-native-web's style sheet, drawn with these pictures at hand. */
export function renderLanding(pictures: string[]): { markup: string; css: string } {
  // On the server react-native-web draws a picture only once told it has arrived; in the
  // browser the page's copy is shown once its pictures have.
  markPicturesArrived(pictures);
  AppRegistry.registerComponent(APP_NAME, () => WebApp);
  const { element, getStyleElement } = (
    AppRegistry as unknown as { getApplication: (name: string, parameters: object) => Application }
  ).getApplication(APP_NAME, { initialProps: { handover: nothingToHandOver } });
  const markup = renderToString(<ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>);
  // Read after the render, which is what writes the styles into the sheet.
  return { markup, css: getStyleElement().props.dangerouslySetInnerHTML.__html };
}
