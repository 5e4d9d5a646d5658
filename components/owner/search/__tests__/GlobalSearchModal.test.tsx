/*
 * Drives the search dialog as an owner would, by typing, choosing chips and pressing rows, and
 * checks what it shows and which callbacks it fires. The dialog's state lives in a small parent
 * component, and each callback writes a word into a shared log, so a test can assert both the
 * calls and their order. The sign-in gate is a mock that runs nothing by itself: a test has to
 * call the function it received to play a completed sign-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';

import { GlobalSearchModal } from '../GlobalSearchModal';
import type { SearchChip, SearchWorkshop } from '../searchIndex';

/**
 * Jest lifts jest.mock above the imports, and its factory may refer to an outer variable only when
 * the name starts with "mock". The variable is read when useAuth is called, by which time it has
 * been assigned.
 */
const mockRequireAuth = jest.fn();
jest.mock('@/contexts/AuthContext', () => ({ useAuth: () => ({ requireAuth: mockRequireAuth }) }));
jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

const workshops: SearchWorkshop[] = [
  { id: 'w1', name: 'Bengkel Subang Jaya Auto', address: 'Jalan SS15, Subang', region: 'Lembah Klang', badge: 'Certified Panel' },
];

/** The search inside a stand-in for the portal, which keeps the open flag, the query and the chip. */
function renderSearch(language: Language = 'en') {
  // Lives outside Portal, so re-renders and closing the dialog do not empty it. The caller
  // receives this same array and sees later entries appear in it.
  const log: string[] = [];
  function Portal() {
    const [open, setOpen] = useState(true);
    const [query, setQuery] = useState('');
    const [chip, setChip] = useState<SearchChip>('all');
    return (
      <>
        <Pressable testID="reopen" onPress={() => setOpen(true)} />
        <GlobalSearchModal
          visible={open}
          onClose={() => {
            // Logged as well as applied, so a test can prove that closing came before the
            // destination's own entry.
            log.push('close');
            setOpen(false);
          }}
          searchQuery={query}
          onChangeQuery={setQuery}
          searchCategory={chip}
          onChangeCategory={setChip}
          workshops={workshops}
          onShowTab={(tab) => log.push(`tab:${tab}`)}
          onPresetClaimCategory={(category) => log.push(`preset:${category}`)}
          onOpenClaimWizard={() => log.push('claim-wizard')}
          onOpenSos={() => log.push('sos')}
          onOpenPds={() => log.push('pds')}
          onOpenPlans={(tier) => log.push(`plans:${tier}`)}
        />
      </>
    );
  }
  render(inLanguage(language, <Portal />));
  return log;
}

/**
 * Gives the ids of the drawn rows in tree order, or an empty array when there are none, so one
 * toEqual checks both which entries match and their order.
 */
const resultIds = () =>
  screen.queryAllByTestId(/^search-result-/).map((node) => String(node.props.testID).replace('search-result-', ''));

// The result list schedules its cell batches on timers; held, they cannot fire after a test ends.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Clears the recorded calls, so that calls[0] and the call counts below refer to the current test
// alone.
beforeEach(() => mockRequireAuth.mockReset());

describe('global search dialog', () => {
  it('keeps the query and the chip across closing and reopening', () => {
    renderSearch();
    fireEvent.changeText(screen.getByTestId('search-query'), '170');
    fireEvent.press(screen.getByTestId('search-chip-plans'));
    fireEvent.press(screen.getByTestId('search-cancel'));
    expect(screen.queryByTestId('search-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('search-query').props.value).toBe('170');
    expect(screen.getByTestId('search-chip-plans')).toBeSelected();
    // Both kept values must still be in force: the chip alone would leave five plans, and 170
    // occurs in the title of just one of them.
    expect(resultIds()).toEqual(['pl-elite']);
  });

  it('counts the matches in capitals and echoes the query untrimmed', () => {
    renderSearch('my');
    fireEvent.changeText(screen.getByTestId('search-query'), '  60 ');
    expect(screen.getByTestId('search-count')).toHaveTextContent('3 PADANAN DIJUMPAI');
    // The filter trims its own copy of the query, while the echo must show exactly what was typed,
    // blanks included.
    expect(screen.getByTestId('search-echo').props.children).toBe('"  60 "');
    expect(resultIds()).toEqual(['tm-had', 'pl-basic', 'pl-elite']);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-echo')).toBeNull();
    // Clearing the query lists the whole index again: 1 workshop plus 13 fixed entries makes 14.
    expect(screen.getByTestId('search-count')).toHaveTextContent('14 PADANAN DIJUMPAI');
  });

  it('shows the empty state when nothing matches', () => {
    renderSearch();
    fireEvent.changeText(screen.getByTestId('search-query'), 'zzzz');
    expect(screen.getByTestId('search-empty')).toHaveTextContent('No Results Found', { exact: false });
    expect(screen.getByTestId('search-count')).toHaveTextContent('0 MATCHES FOUND');
  });

  it('presets a claim and opens its wizard only through sign-in, closing first', () => {
    const log = renderSearch();
    fireEvent.press(screen.getByTestId('search-result-cl-gearbox'));
    expect(log).toEqual(['close', 'preset:Transmisi / Gearbox']);
    expect(mockRequireAuth).toHaveBeenCalledTimes(1);
    // The captured argument is the action handed to the gate; running it stands for a successful
    // sign-in.
    act(() => mockRequireAuth.mock.calls[0][0]());
    expect(log.at(-1)).toBe('claim-wizard');
  });

  it.each([
    ['cl-towing', 'tunda', ['close', 'sos']],
    ['ws-w1', 'subang', ['close', 'tab:workshops']],
    ['pl-elite', '170', ['close', 'plans:elite']],
  ])('runs %s without the sign-in gate', (id, query, expected) => {
    const log = renderSearch();
    fireEvent.changeText(screen.getByTestId('search-query'), query);
    fireEvent.press(screen.getByTestId(`search-result-${id}`));
    expect(log).toEqual(expected);
    expect(mockRequireAuth).not.toHaveBeenCalled();
  });
});
