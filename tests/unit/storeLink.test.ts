// The store link is a build setting: one change reaches every shared text.
// Kept apart so that nothing has loaded the settings before the environment is set.
import { articleByRoute } from '../../content';

test('a store link set for the build ends every article message and the invitation', () => {
  const link = 'https://play.google.com/store/apps/details?id=org.example.other';
  process.env.TULVENA_STORE_LINK = link;
  try {
    jest.isolateModules(() => {
      const { articleShareMessage } = require('../../screens/articles/shareMessage');
      const { invitationText } = require('../../screens/outreach/ShareAppScreen');
      for (const article of Object.values(articleByRoute)) {
        expect(articleShareMessage(article).endsWith(`\n ${link}`)).toBe(true);
      }
      expect(invitationText()).toBe(`आप Tulvena मोबाइल एप्लीकेशन नीचे लिंक से डाउनलोड करे|\n ${link}`);
    });
  } finally {
    delete process.env.TULVENA_STORE_LINK;
  }
});
