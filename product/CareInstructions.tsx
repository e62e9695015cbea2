/*
 * Lays out fixed flower care advice as headings, paragraphs and two lists. It takes no props and
 * holds no state, so changing the advice means editing the text here.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { List, Text } from '../ui/kit';

/**
 * Kept outside the component, so each render hands the list the same array. The order matters
 * here, as these are steps to follow one after another.
 */
const careSteps = [
  'Наполните вазу прохладной водой.',
  'Удалите нижние листья, чтобы они не касались воды.',
  'Подрежьте стебли наискосок острым ножом или секатором.',
  'Держите вазу вдали от прямого солнца, батарей и сквозняков.',
];

const extraTips = [
  'Меняйте воду в вазе каждый день.',
  'При смене воды промывайте стебли под проточной водой.',
  'Холодная вода продлевает жизнь цветов.',
  'Не добавляйте в воду «народные» средства: аспирин, сахар или монеты.',
  'Регулярно смывайте пыль с листьев, не намочив бутоны.',
];

/** How to keep the flowers fresh: the fixed text of the care section. */
export function CareInstructions() {
  // Spread into both the plain texts and the lists, so that they share one look; headings differ
  // only in weight.
  const paragraph = { light: true, size: 13, lineHeight: 16, color: colors.text } as const;
  const heading = { medium: true, size: 13, lineHeight: 16, color: colors.text } as const;
  // One element used in several places: React elements are plain descriptions, so each use gets
  // its own view.
  const gap = <View style={{ height: 10 }} />;
  return (
    <View testID="care-instructions">
      <Text {...paragraph}>
        При правильном уходе срезанный букет радует две-три недели, а не два-три дня. Несколько простых правил
        помогут цветам дольше оставаться свежими.
      </Text>
      {gap}
      <Text {...heading}>Рекомендации по уходу за букетами</Text>
      {gap}
      <List items={careSteps} {...paragraph} />
      {gap}
      <Text {...heading}>Как ухаживать за цветами в коробке или корзинке?</Text>
      {gap}
      <Text {...paragraph}>
        На дне композиции лежит губка, которая держит воду. Раз в два дня добавляйте немного воды, чтобы губка
        оставалась слегка влажной, сливайте лишнюю воду и следите, чтобы на губку не попадали опавшие
        лепестки.
      </Text>
      {gap}
      <Text {...heading}>Дополнительные советы</Text>
      {gap}
      <List items={extraTips} {...paragraph} />
    </View>
  );
}
