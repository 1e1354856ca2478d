/*
 * Checks the two progress lists, analysis and card, by rendering them at a fixed stage number and
 * reading the state of each row. No clock is involved, since the stage is a prop.
 */
import { cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test_support/render_with_app.tsx';
import { ProcessingView } from './processing_view.tsx';
import { VynView } from './vyn_view.tsx';

afterEach(cleanup);

function stageStates() {
  return screen.getAllByRole('listitem').map((item) => item.dataset['state']);
}

describe('progress lists', () => {
  // Rows before the stage are done, the row at it runs and the rest wait: stage 5 gives 5 done, 1
  // running and 9 waiting. Stage 15 lies past the last index, 14, so nothing runs and no spinner
  // is left.
  it.each([
    { stage: 0, states: ['running', ...Array(14).fill('waiting')] },
    { stage: 5, states: [...Array(5).fill('done'), 'running', ...Array(9).fill('waiting')] },
    { stage: 15, states: Array(15).fill('done') },
  ])('shows analysis stage $stage', ({ stage, states }) => {
    renderWithApp(<ProcessingView stage={stage} />);
    expect(stageStates()).toEqual(states);
    expect(document.querySelectorAll('.jv-spinner')).toHaveLength(stage < 15 ? 1 : 0);
  });

  it('numbers the stages with two digits', () => {
    renderWithApp(<ProcessingView stage={0} />);
    const items = screen.getAllByRole('listitem');
    expect(items[0]?.textContent).toBe('01Verifying citizen identityIdentity Validation');
    expect(items[14]?.textContent).toBe('15Making publish decisionPublish Engine');
  });

  it.each([
    { stage: 0, states: ['running', 'waiting', 'waiting', 'waiting'] },
    { stage: 4, states: ['done', 'done', 'done', 'done'] },
  ])('shows card stage $stage', ({ stage, states }) => {
    renderWithApp(<VynView stage={stage} />);
    expect(stageStates()).toEqual(states);
  });
});
