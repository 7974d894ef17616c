/*
 * Checks how a question model from the review becomes the props of the kit's answer inputs, one
 * kind of question at a time. Each test looks at both directions: the values going into the input
 * and, where there are edits or presses, the callback that brings them back to the model.
 */
import { describe, expect, it, vi } from 'vitest';
import type { QuestionModel } from '../deck/view-model/types';
import { answerInputs } from './answerInputs';

/**
 * The 99s are there to be ignored: no expected result holds one, so a slider read from `min`,
 * `max` or `value` instead of its labels would fail.
 */
const slider = (labels: Partial<Record<'minLabel' | 'maxLabel' | 'title', string>>) =>
  ({
    type: 'slider',
    min: 99,
    max: 99,
    value: 99,
    minLabel: '',
    maxLabel: '',
    title: '',
    answered: false,
    onSliderChange: vi.fn(),
    ...labels,
  }) as QuestionModel;

describe('answerInputs', () => {
  // Each label is split into a number and a unit: '15 an(s)' gives 15 and 'an(s)', while '10 '
  // gives 10 and an empty unit. Empty labels fall back to a range of 0 to 1 with the value at 0.
  it.each([
    {
      name: 'labels with a unit',
      model: slider({ minLabel: '1 an(s)', maxLabel: '15 an(s)', title: '7 an(s)' }),
      expected: { min: 1, max: 15, value: 7, unit: 'an(s)' },
    },
    { name: 'no labels', model: slider({}), expected: { min: 0, max: 1, value: 0, unit: '' } },
    {
      name: 'labels without a unit',
      model: slider({ minLabel: '0 ', maxLabel: '10 ', title: '4 ' }),
      expected: { min: 0, max: 10, value: 4, unit: '' },
    },
  ])('reads the slider from its shown labels: $name', ({ model, expected }) => {
    const inputs = answerInputs(model);
    // `toMatchObject` lets extra properties pass, so the absence of `step` needs its own check.
    expect(inputs).toMatchObject({ type: 'slider', ...expected });
    // The review gives no step: the input moves by its own.
    expect(inputs).not.toHaveProperty('step');
  });

  it('gives the free text as the kit\'s "basic" input, with its text and its edits', () => {
    const onChange = vi.fn();
    const inputs = answerInputs({ type: 'freeText', placeholder: '', value: 'Bench', onChange });
    expect(inputs).toMatchObject({ type: 'basic', inputValue: 'Bench' });
    // The handler is optional in the type, hence the `?.`. Were it missing, nothing would be
    // called and the next check would fail.
    inputs.onInputValueChange?.('Benchmark');
    expect(onChange).toHaveBeenCalledWith('Benchmark');
  });

  it('numbers the choices, with a picture only where the entry has one', () => {
    const onClick = vi.fn();
    // The default keeps the lines below typed; a result without choices would then fail on the
    // comparison with an empty list.
    const { type, choices = [] } = answerInputs({
      type: 'qcmGraphic',
      answers: [
        { title: 'Tablette', selected: true, onClick, image: '//static.example/1.jpg' },
        { title: 'Radio', selected: false, onClick },
      ],
    });
    expect(type).toBe('qcmGraphic');
    // The id is the index as a string, and the title serves as both label and value.
    expect(choices.map(({ _id, label, value, selected }) => [_id, label, value, selected])).toEqual(
      [
        ['0', 'Tablette', 'Tablette', true],
        ['1', 'Radio', 'Radio', false],
      ],
    );
    expect(choices[0]?.media).toEqual({ type: 'img', src: [{ url: '//static.example/1.jpg' }] });
    // The key itself has to be absent, not merely undefined.
    expect(choices[1]).not.toHaveProperty('media');
    choices[1]?.onPress?.();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('passes a template select as items named by the option, its prompt left to the placeholder', () => {
    const onChange = vi.fn();
    const { template, choices = [] } = answerInputs({
      type: 'template',
      template: 'Le {{classement}} range les {{public}}.',
      answers: [
        {
          type: 'select',
          name: 'classement',
          onChange,
          options: [
            { name: 'Select an answer', value: '', validOption: false, selected: true },
            { name: 'Forum', value: 'Forum', validOption: true, selected: false },
          ],
        },
        { type: 'text', name: 'public', value: 'utilisateurs', onChange },
      ],
    });
    expect(template).toBe('Le {{classement}} range les {{public}}.');
    expect(choices[0]).toMatchObject({ type: 'select', name: 'classement' });
    // The selected option is the prompt, which is no valid answer, so the select has no value yet.
    expect(choices[0]).not.toHaveProperty('value');
    // Two options go in and one comes out: the entry with `validOption: false` is left out, and
    // none of the rest is selected.
    expect(choices[0]?.items).toEqual([
      { _id: 'Forum', text: 'Forum', value: 'Forum', selected: false },
    ]);
    expect(choices[1]).toMatchObject({ type: 'text', name: 'public', value: 'utilisateurs' });
    // A select reports the chosen value through `onPress`, which must hand it on to the answer's
    // `onChange`.
    choices[0]?.onPress?.('Forum');
    expect(onChange).toHaveBeenCalledWith('Forum');
  });
});
