/*
 * Checks the box's texts, its tap, the rule for the coverage warning and the layout without a
 * record. Two shared records, an uncovered delivery and a take-away, feed the cases; they are only
 * read, so the tests stay independent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddressModel } from '../entities/address-model';
import { BranchModel } from '../entities/branch-model';
import { TypeModel } from '../entities/type-model';
import { TypeBox } from './type-box';

/**
 * The final false is the coverage answer that makes the warning possible.
 */
const uncovered = TypeModel.deliveryToAddress(
  new AddressModel({ streetName: 'Olaya Street' }),
  1,
  false,
);
const takeAway = TypeModel.takeAway(
  new BranchModel({ id: 1, name: 'Al Olaya', coverage: 5, awayFromMe: '' }),
);

describe('TypeBox', () => {
  it('shows the translated title and the value as it is, and runs the tap', async () => {
    const onTap = vi.fn();
    render(<TypeBox onTap={onTap} record={takeAway} />);
    expect(screen.getByText('branch')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Al Olaya/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Columns are the case's name, the record, the note switch and whether a warning is expected.
  // The last case leaves coverage unset: the box compares with false strictly, so an unknown
  // answer does not warn.
  it.each([
    ['an uncovered delivery with the note on', uncovered, true, true],
    ['an uncovered delivery with the note off', uncovered, false, false],
    ['a take-away chosen after an uncovered delivery', takeAway, true, false],
    [
      'a delivery whose coverage is not known',
      new TypeModel({ serviceType: 'delivery', displayValue: 'x', titleKey: 't', branchId: 1 }),
      true,
      false,
    ],
  ])('%s', (_, record, showNotSupportedNote, warns) => {
    render(
      <TypeBox onTap={() => {}} record={record} showNotSupportedNote={showNotSupportedNote} />,
    );
    expect(screen.queryByText('not_supported_location') !== null).toBe(warns);
  });

  it('is empty space that still takes the free width without a record', () => {
    const { container } = render(<TypeBox onTap={() => {}} record={undefined} />);
    expect(container.firstElementChild).toHaveClass('type-box');
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
