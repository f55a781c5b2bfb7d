/*
 * Renders the order confirmation page inside the app shell and checks what a user would read from
 * it. One table of cases covers how the amounts are written, and a further test covers which radio
 * tiles are checked. Both find elements by visible text or accessible role and name, so they
 * depend on the page's wording and labels.
 */
import { cleanup, render, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { RootApp } from '../../platform/app'
import { ConfirmOrderPage, type ConfirmOrderPageProps } from './confirm_order1'

const base: ConfirmOrderPageProps = {
  address: 'Gujarat, India',
  phone: '9876543210',
  subtotal: 500.0,
  deliveryFee: 100.0,
}

/** The amount shown beside each summary label. */
function amounts() {
  // Exact matching is needed because a loose search for "Total" would also hit "Subtotal", and
  // getByText throws on two matches. The amount is read as the last child of the label's row.
  return ['Subtotal', 'Delivery fee', 'Total'].map(
    (label) =>
      screen.getByText(label, { exact: true }).parentElement!.lastElementChild!.textContent,
  )
}

describe('ConfirmOrderPage', () => {
  // Without unmounting, the page of an earlier case would stay in the document and each label
  // would be found twice.
  afterEach(cleanup)

  it.each([
    { subtotal: 500.0, deliveryFee: 100.0, shown: ['Rs. 500.0', 'Rs. 100.0', 'Rs. 600.0'] },
    // the total is sample text: it does not follow the other two rows
    { subtotal: 250.5, deliveryFee: 0.0, shown: ['Rs. 250.5', 'Rs. 0.0', 'Rs. 600.0'] },
    {
      subtotal: 0.1 + 0.2,
      deliveryFee: 1e21,
      shown: ['Rs. 0.30000000000000004', 'Rs. 1.0e+21', 'Rs. 600.0'],
    },
  ])('subtotal $subtotal and fee $deliveryFee read $shown', ({ subtotal, deliveryFee, shown }) => {
    render(
      <RootApp
        home={<ConfirmOrderPage {...base} subtotal={subtotal} deliveryFee={deliveryFee} />}
      />,
    )
    expect(amounts()).toEqual(shown)
  })

  it('selects the given address and phone and titles the other tiles as choices', () => {
    render(
      <RootApp home={<ConfirmOrderPage {...base} address="Pune, India" phone="0123456789" />} />,
    )
    const group = (name: string) => screen.getByRole('radiogroup', { name })
    // The tile's text is its title alone, since the dot is an icon without text; the checked state
    // is read from the ARIA attribute, not from the picture.
    const checked = (name: string) =>
      within(group(name))
        .getAllByRole('radio')
        .map((r) => [r.textContent, r.getAttribute('aria-checked')])
    expect(checked('Delivery address')).toEqual([
      ['Pune, India', 'true'],
      ['Choose new delivery address', 'false'],
    ])
    expect(checked('Contact number')).toEqual([
      ['0123456789', 'true'],
      ['Choose new contact number', 'false'],
    ])
    expect(checked('Payment option')).toEqual([['Cash on Delivery', 'true']])
    // The capitals are really in the text, not produced by CSS, so the heading is found in this
    // form.
    expect(screen.getByText('DELIVERY ADDRESS')).toBeTruthy()
  })
})
