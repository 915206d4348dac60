// What an article or the invitation hands to the share sheet, and what happens after.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { allArticles, articleByRoute } from '../../content';
import { articleShareMessage, ShareMessage } from '../../screens/articles/shareMessage';
import { ArticleScreen } from '../../screens/articles/ArticleScreen';
import { ShareAppScreen } from '../../screens/outreach/ShareAppScreen';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=org.kiravati.tulvena';
const FOOTER =
  'अपने भावी पीढ़ी को सुसंस्कार कैसे प्रदान करे? जानने के लिये Tulvena मोबाइल एप्लीकेशन नीचे लिंक से डाउनलोड करे|';
const INVITATION = `आप Tulvena मोबाइल एप्लीकेशन नीचे लिंक से डाउनलोड करे|\n ${STORE_LINK}`;

let share: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => undefined);
// Android draws the caption in capitals; the button keeps its name as written everywhere.
const shareButton = () => screen.getByRole('button', { name: 'Click Here To Share TextInput Inside Typed Text as Message' });

describe('article share message', () => {
  // Written out whole, as a reader receives them: the teaser as it closes, three dots and a
  // blank, an empty line, the footer, then the link after a blank.
  it.each([
    [
      'menu34',
      `क्या गर्भ में पल रहा शिशु माँ के आसपास की बातें सुन सकता है?... \n\n${FOOTER}\n ${STORE_LINK}`,
    ],
    [
      'menu22',
      `संस्कार मनुष्य को केवल जीना नहीं, बल्कि अच्छा जीवन जीना सिखाते हैं| वे ही हमें सही और ग़लत में भेद करने की समझ देते हैं|... \n\n${FOOTER}\n ${STORE_LINK}`,
    ],
    [
      'menu412',
      `संतान की तैयारी में तन की शुद्धि के साथ-साथ मन की निर्मलता भी ज़रूरी है| शांत, प्रसन्न और तनावमुक्त मन माता-पिता बनने की तैयारी का सबसे सुंदर अंग है| ... \n\n${FOOTER}\n ${STORE_LINK}`,
    ],
  ] as const)('%s hands over its message exactly', (route, message) => {
    expect(articleShareMessage(articleByRoute[route])).toBe(message);
  });

  it.each(allArticles.map((a) => [a.route, a] as const))('%s: one teaser line, an empty line, the footer, the link', (_, article) => {
    const lines = articleShareMessage(article).split('\n');
    expect(lines.slice(1)).toEqual(['', FOOTER, ` ${STORE_LINK}`]);
    expect(lines[0].endsWith('... ')).toBe(true);
    expect(lines[0].length).toBeGreaterThan(40);
  });

  it.each([
    ['menu34', /\?\.\.\. $/],
    ['menu411', /\| \.\.\. $/],
    ['menu442', /।\.\.\. $/],
    ['menu432', /।।\.\.\. $/],
    ['menu21', /\|\.\.\. $/],
  ] as const)('%s ends its first line as its teaser closes', (route, ending) => {
    expect(articleShareMessage(articleByRoute[route]).split('\n')[0]).toMatch(ending);
  });

  it('keeps the two blanks that open the menu23 teaser', () => {
    expect(articleShareMessage(articleByRoute.menu23).startsWith('  ')).toBe(true);
  });
});

describe('ShareMessage', () => {
  const failure = new Error('no app can take the text');
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), ['Share result:', { action: Share.sharedAction }]],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), ['Share result:', { action: Share.dismissedAction }]],
    ['failed', () => Promise.reject(failure), ['Share error:', failure]],
  ])('hands over the text alone and logs the outcome once when %s', async (_, outcome, logged) => {
    share.mockImplementation(outcome);
    const returned = ShareMessage('नमस्ते');
    expect(returned).toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'नमस्ते' });
    expect(log).not.toHaveBeenCalled();
    await flush();
    expect(log.mock.calls).toEqual([logged]);
  });
});

describe('article Share button', () => {
  it('shares the article message each time it is pressed, and a failure leaves the screen as it was', async () => {
    share.mockRejectedValueOnce(new Error('cancelled'));
    await render(<ArticleScreen article={articleByRoute.menu22} />);
    await fireEvent.press(screen.getByTestId('article-share'));
    await flush();
    await fireEvent.press(screen.getByTestId('article-share'));
    await flush();
    expect(share.mock.calls).toEqual([
      [{ message: articleShareMessage(articleByRoute.menu22) }],
      [{ message: articleShareMessage(articleByRoute.menu22) }],
    ]);
    expect(log.mock.calls).toEqual([
      ['Share error:', new Error('cancelled')],
      ['Share result:', { action: Share.sharedAction, activityType: undefined }],
    ]);
    expect(screen.getByText('संस्कार - मानव जीवन में महत्त्व')).toBeTruthy();
  });
});

describe('share-the-app screen', () => {
  it('shares the invitation, then the edited text, then an empty box, exactly', async () => {
    await render(<ShareAppScreen />);
    const box = screen.getByTestId('share-app-input');
    expect(box.props.value).toBe(INVITATION);
    await fireEvent.press(shareButton());
    await fireEvent.changeText(box, 'मेरा अपना संदेश');
    await fireEvent.press(shareButton());
    await fireEvent.changeText(box, '');
    expect(screen.getByPlaceholderText('Enter Text Here To Share')).toBeTruthy();
    await fireEvent.press(shareButton());
    await flush();
    expect(share.mock.calls.map(([c]) => c)).toEqual([{ message: INVITATION }, { message: 'मेरा अपना संदेश' }, { message: '' }]);
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('keeps the text after a failed share, and a new screen starts from the invitation again', async () => {
    share.mockRejectedValue(new Error('failed'));
    const { unmount } = await render(<ShareAppScreen />);
    await fireEvent.changeText(screen.getByTestId('share-app-input'), 'बदला हुआ');
    await fireEvent.press(shareButton());
    await flush();
    expect(screen.getByTestId('share-app-input').props.value).toBe('बदला हुआ');
    expect(log.mock.calls).toEqual([['Share error:', new Error('failed')]]);
    await unmount();
    await render(<ShareAppScreen />);
    expect(screen.getByTestId('share-app-input').props.value).toBe(INVITATION);
  });
});
