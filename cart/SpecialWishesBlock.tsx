/*
 * Draws the special wishes as a column of switches, choosing the rows by delivery variant and
 * recipient. The switches have no state of their own: each reads its flag from the form and
 * reports a tap to the parent. The card text is the exception, held here while it is typed and
 * handed over on blur.
 */
import { Fragment, useState } from 'react';

import { colors } from '../ui/colors';
import { Collapse, Indent, Input } from '../ui/kit';
import { SwitchRow } from '../ui/widgets';
import type { OrderDataForm, Recipient } from './orderDataRules';

/**
 * Each name is also a key of the form, since form[flag] gives the switch its value.
 */
export type WishFlag =
  | 'specialWishesNoCall'
  | 'specialWishesFreeCard'
  | 'specialWishesPhoto'
  | 'specialWishesAnonymus'
  | 'specialWishesSurprise'
  | 'specialWishesDontFlowers';

type Shown = 'always' | 'another' | false;

// Which rows each delivery service offers; "another" rows show only for another recipient.
const rows: [WishFlag, string, [Shown, Shown, Shown, Shown]][] = [
  ['specialWishesNoCall', 'Не звонить для подтверждения заказа', ['always', 'always', 'always', false]],
  ['specialWishesFreeCard', 'Вложить бесплатную открытку', ['always', 'always', 'always', 'always']],
  ['specialWishesPhoto', 'Сделать фото с получателем', ['always', 'always', false, 'always']],
  ['specialWishesAnonymus', 'Доставка инкогнито', ['another', 'another', false, 'always']],
  ['specialWishesSurprise', 'Сюрприз, не звонить перед вручением', ['another', false, false, false]],
  [
    'specialWishesDontFlowers',
    'Не говорить получателю, что это цветы',
    ['another', 'another', false, 'always'],
  ],
];

export type SpecialWishesBlockProps = {
  /**
   * Counts from 1 and picks the column of the table above, so variant 1 reads index 0.
   */
  variant: 1 | 2 | 3 | 4;
  recipient: Recipient;
  form: OrderDataForm;
  onToggle: (flag: WishFlag) => void;
  /** Gets the card text when the text box loses focus. */
  onCardText: (text: string) => void;
};

export function SpecialWishesBlock({
  variant,
  recipient,
  form,
  onToggle,
  onCardText,
}: SpecialWishesBlockProps) {
  // The form's text is read only on the first render; a later change of it in the parent does not
  // reach the box while this block stays mounted.
  const [cardText, setCardText] = useState(form.specialWishesFreeCardComment);
  const visible = rows.filter(([, , shown]) => {
    // Variant 3 leaves the first two rows for either recipient. In variant 1 the
    // "specialWishesSurprise" row is 'another', so it shows for another recipient and is hidden
    // for 'me'.
    const rule = shown[variant - 1];
    return rule === 'always' || (rule === 'another' && recipient === 'another');
  });
  return (
    <Collapse testID="special-wishes" title="Особые пожелания" open>
      {visible.map(([flag, text], index) => (
        <Fragment key={flag}>
          {index === 0 ? null : <Indent size={16} />}
          <SwitchRow
            testID={`wish-${flag}`}
            size={16}
            color={colors.iconGrey}
            value={form[flag]}
            onChange={() => onToggle(flag)}
          >
            {text}
          </SwitchRow>
          {flag === 'specialWishesFreeCard' && form.specialWishesFreeCard ? (
            <>
              <Indent size={16} />
              <Input
                testID="wish-card-text"
                textarea
                placeholder="Введите текст открытки"
                value={cardText}
                onChangeText={setCardText}
                onBlur={() => onCardText(cardText)}
              />
            </>
          ) : null}
        </Fragment>
      ))}
    </Collapse>
  );
}
