/*
 * Renders the header with several sets of props and compares the texts on screen, in order, with
 * the expected small line followed by the title.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithApp } from '../test/render';
import StepHeader from './StepHeader';

describe('StepHeader small line', () => {
  it.each<[ComponentProps<typeof StepHeader>, string | null]>([
    [{ currentStep: 2, numberOfSteps: 4, subtitle: 'Verify' }, 'Step 2/4'],
    [{ subtitle: 'Verify' }, 'Verify'],
    [{ currentStep: 0, numberOfSteps: 6, subtitle: 'Verify' }, 'Verify'],
    [{ currentStep: 3, subtitle: 'Verify' }, 'Verify'],
    [{ currentStep: 3, numberOfSteps: 6 }, 'Step 3/6'],
    [{}, null],
  ])('%p reads %p', async (props, line) => {
    await renderWithApp(<StepHeader {...props} title="Personal details" />);
    // The small line compares as one string because the header builds it in a template, not as
    // several children of the text.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(line === null ? ['Personal details'] : [line, 'Personal details']);
  });
});
