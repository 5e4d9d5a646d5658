/*
 * Presses the share tab's buttons and checks what reached the outside world: the recorders in
 * `fakes` hold copies, URLs and alerts, and the drawn QR code is decoded from its strokes. The
 * `renderTab` import has to stay first, because loading it registers the clipboard, link and alert
 * mocks before `ShareTab` pulls in the real modules. Each test renders through `show`, acts, then
 * compares the recorders and the visible labels. The recorders are shared module state, so they
 * are emptied before each test.
 */
import { hostType, renderTab, switchLanguage, textOf } from './renderTab';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { readQrText } from '@/components/shell/header/qrText';
import type { Language } from '@/contexts/LanguageContext';
import { httpSend } from '@/platform/http';
import { settings } from '@/services/settings';

import { ShareTab } from '../ShareTab';
import type { TabAgentProfile } from '../tabTypes';
import { clipboard, deferred, recorded, resetFakes } from './fakes';
import { decodeQr, quietMargin } from './qrImage';

// Jest lifts this call above the imports, so the tab gets the stub, and the QR test can prove that
// no request went through it.
jest.mock('@/platform/http', () => ({ httpSend: jest.fn() }));

const linkOf = (code: string) => `${settings.webBaseUrl}/ref?code=${code}`;
const HAFIZ: TabAgentProfile = { agentName: 'Hafiz Rahman', agentCode: 'TNZ7K2', referralLink: linkOf('TNZ7K2') };

/** The tab with the copy flags held in state, as the portal holds them. */
function Portal({ profile }: { profile: TabAgentProfile }) {
  // The portal only stores the flags. The tab has to call the setters itself, both to turn a
  // button green and to turn it back.
  const [isCodeCopied, setIsCodeCopied] = useState(false);
  const [isLinkCopied, setIsLinkCopied] = useState(false);
  return (
    <ShareTab
      profile={profile}
      isCodeCopied={isCodeCopied}
      isLinkCopied={isLinkCopied}
      setIsCodeCopied={setIsCodeCopied}
      setIsLinkCopied={setIsLinkCopied}
    />
  );
}

/**
 * The returned `rerender` puts the same `Portal` in the same place, so React keeps the copy flags
 * while the profile changes.
 */
function show(profile: TabAgentProfile = HAFIZ, language: Language = 'en') {
  const { rerender } = renderTab(<Portal profile={profile} />, language);
  return { rerender: (next: TabAgentProfile) => rerender(<Portal profile={next} />) };
}

const label = textOf;

// A test may replace `clipboard.write` with a pending or failing one; without the reset that would
// carry over into the next test, along with its recorded entries.
beforeEach(() => resetFakes());

describe('copying the code and the link', () => {
  // The fake clock is installed before the tab renders, so the timers that turn the buttons back
  // are moved by hand instead of waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the exact value first, then turns the button green and shows the alert', async () => {
    show();
    // Holds the write open. The recorder notes the text before it calls `clipboard.write`, so the
    // copy is visible while the label and alert must still be untouched.
    const write = deferred<boolean>();
    clipboard.write = () => write.promise;
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-code')));
    expect(recorded.copies).toEqual(['TNZ7K2']);
    expect(label('share-copy-code')).toBe('Copy Code');
    expect(recorded.alerts).toEqual([]);

    // The async `act` also lets the code waiting on the write run before the label is read.
    await act(async () => write.resolve(true));
    expect(label('share-copy-code')).toBe('Code Copied!');
    expect(recorded.alerts).toEqual([
      { title: 'Code Copied!', message: 'Agent Code (TNZ7K2) copied to clipboard.', buttons: undefined },
    ]);
  });

  // The clock runs like this: code copied at 0 ms, code and link copied at 2000 ms, code label
  // back at 3000 ms, link label back at 5000 ms. The second code copy does not extend the first
  // one's time.
  it('turns back 3000 ms after the first of two copies, and keeps the two flags apart', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-code')));
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-code')));
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-link')));
    expect(recorded.copies).toEqual(['TNZ7K2', 'TNZ7K2', HAFIZ.referralLink]);
    expect([label('share-copy-code'), label('share-copy-link')]).toEqual(['Code Copied!', 'Link Copied!']);
    expect(recorded.alerts[2]).toEqual({
      title: 'Link Copied!',
      message: `Referral link (${HAFIZ.referralLink}) copied to clipboard.`,
      buttons: undefined,
    });

    // 2000 + 999 = 2999 ms, the last moment at which the code button is still green.
    act(() => jest.advanceTimersByTime(999));
    expect(label('share-copy-code')).toBe('Code Copied!');
    act(() => jest.advanceTimersByTime(1));
    expect([label('share-copy-code'), label('share-copy-link')]).toEqual(['Copy Code', 'Link Copied!']);
    // Reaches 5000 ms, which is 3000 ms after the link was copied.
    act(() => jest.advanceTimersByTime(2000));
    expect([label('share-copy-code'), label('share-copy-link')]).toEqual(['Copy Code', 'Copy Link']);
  });

  // A write can fail by rejecting or by resolving to false, and both must look the same to the
  // agent. The attempts still appear in `recorded.copies`, since they are noted before the write's
  // outcome is known.
  it.each([
    ['throws', async () => Promise.reject(new Error('clipboard unavailable'))],
    ['resolves false', async () => false],
  ])('changes nothing when the write %s', async (_case, write) => {
    show();
    clipboard.write = write;
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-code')));
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-link')));
    expect(recorded.copies).toEqual(['TNZ7K2', HAFIZ.referralLink]);
    expect([label('share-copy-code'), label('share-copy-link')]).toEqual(['Copy Code', 'Copy Link']);
    expect(recorded.alerts).toEqual([]);
  });

  it('speaks Malay after a switch', async () => {
    show(HAFIZ, 'my');
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-link')));
    expect(label('share-copy-link')).toBe('Pautan Disalin!');
    expect(recorded.alerts[0]).toMatchObject({
      title: 'Pautan Disalin!',
      message: `Pautan rujukan (${HAFIZ.referralLink}) telah disalin ke papan keratan (clipboard).`,
    });
  });
});

describe('the QR code', () => {
  it('is drawn 200 points square with a white border, and reads back as the link and its agent code', () => {
    show();
    const svg = screen.getByTestId('share-qr');
    expect(svg.props).toMatchObject({ width: 200, height: 200 });
    // The margin is in painted pixels, two per point, so 20 means at least 10 of the 200 points on
    // every side.
    expect(quietMargin(svg)).toBeGreaterThanOrEqual(20);
    const text = decodeQr(svg);
    expect(text).toBe(linkOf('TNZ7K2'));
    // The app's own QR reader must also get the bare agent code out of the link, not just the link
    // text.
    expect(readQrText(text ?? '')).toEqual({ kind: 'code', code: 'TNZ7K2' });
  });

  it('follows a new code, with the code line, without any request', () => {
    // The spy is set before the first render, so a request made on mount would count as well as
    // one made on the change of code.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { rerender } = show();
    rerender({ ...HAFIZ, agentCode: 'TNZQ7M', referralLink: linkOf('TNZQ7M') });
    expect(decodeQr(screen.getByTestId('share-qr'))).toBe(linkOf('TNZQ7M'));
    expect(label('share-agent-code')).toBe('AGENT CODE: TNZQ7M');
    expect(httpSend).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    // No image element may appear, either native or inside the SVG, so the code has to come from
    // drawn strokes and not from a picture.
    const images = screen.UNSAFE_root.findAll((node) => ['Image', 'RNSVGImage'].includes(String(hostType(node))));
    expect(images).toEqual([]);
    fetchSpy.mockRestore();
  });
});

describe('sharing to WhatsApp', () => {
  const link = HAFIZ.referralLink;
  // Each pattern describes the text before the link, so it ends in the closing phrase and its
  // space. The order of the rows matters: the n-th URL is checked against the n-th pattern.
  const cases = [
    {
      language: 'en' as const,
      shares: [
        ['share-whatsapp', /^Hi! .*RM70\/month.* Register via my official referral link: $/],
        ['share-pitch-usedCar-send', /congratulations.*engine.*gearbox.*Register here: $/i],
        ['share-pitch-majorFailure-send', /RM5,000 - RM15,000.*RM70\/month.*100%.*View plans at: $/],
        ['share-pitch-recruit-send', /15% commission.*Join my Tanzo Warranty partner agent network today: $/],
      ],
    },
    {
      language: 'my' as const,
      shares: [
        ['share-whatsapp', /^Salam! .*RM70\/bulan.* Daftar melalui pautan rasmi saya: $/],
        ['share-pitch-usedCar-send', /Tahniah.*enjin.*gearbox.*Daftar terus di: $/],
        ['share-pitch-majorFailure-send', /RM5,000 - RM15,000.*RM70\/bulan.*100%.*Semak pakej di: $/],
        ['share-pitch-recruit-send', /15%.*Sertai rangkaian ejen rakan niaga Tanzo Warranty saya hari ini: $/],
      ],
    },
  ];

  it.each(cases)('sends the four $language texts, encoded, each ending in the link', ({ language, shares }) => {
    show(HAFIZ, language);
    for (const [testID] of shares) fireEvent.press(screen.getByTestId(testID as string));
    expect(recorded.urls).toHaveLength(4);
    recorded.urls.forEach((url, index) => {
      // The group refuses `?`, `=`, `&` and `#`, so one unencoded character in the text or its
      // link makes the match fail. `value` is then undefined and the next expectation fails.
      const [, value] = /^whatsapp:\/\/send\?text=([^?=&#]*)$/.exec(url) ?? [];
      expect(value).toContain('%3Fcode%3DTNZ7K2');
      const text = decodeURIComponent(value);
      expect(text.endsWith(link)).toBe(true);
      // Cuts the link off the end and leaves only the pitch for the pattern.
      expect(text.slice(0, -link.length)).toMatch(shares[index][1] as RegExp);
    });
  });

  it('shares in the new language after a switch', () => {
    show();
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    // The switch happens on the mounted tab, so a text fixed at first render would show up as a
    // second "Hi!".
    switchLanguage('my');
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    const texts = recorded.urls.map((url) => decodeURIComponent(url.slice('whatsapp://send?text='.length)));
    expect(texts.map((text) => text.split(' ')[0])).toEqual(['Hi!', 'Salam!']);
    expect(screen.getByText('KONGSI KE WHATSAPP')).toBeOnTheScreen();
  });
});
