import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { EmptySkillsIllustration } from '../dashboard/EmptySkillsIllustration';
import { StarIcon } from './icons';

// A drawing left in the accessibility tree is read out as a picture with no name.
describe('review drawings drawn by hand', () => {
  it.each<[string, ReactElement]>([
    ['the star', <StarIcon key="star" />],
    ['the empty shelf', <EmptySkillsIllustration key="shelf" accessibilityLabel="No skills" />],
  ])('%s is hidden from screen readers', (_, drawing) => {
    const { container } = render(drawing);
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs.length).toBeGreaterThan(0);
    expect(svgs.map((svg) => svg.getAttribute('aria-hidden'))).toEqual(svgs.map(() => 'true'));
  });
});
