/*
 * Shows the design system's primitives in titled sections, each filled by a small component that
 * holds its own sample state. Controls are driven from that state: a press calls a setter, and the
 * new value comes back as a prop. Fixed examples sit beside the live ones to show disabled, empty
 * and missing-data cases. Counters printed as text reveal which handlers ran, and test ids mark
 * the groups and items that are looked up.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Accordion } from '@/design-system/components/Accordion';
import { Badge } from '@/design-system/components/Badge';
import { BaseBadge } from '@/design-system/components/BaseBadge';
import { CardSection } from '@/design-system/components/CardSection';
import { Checkbox } from '@/design-system/components/Checkbox';
import { ImageWithFallback } from '@/design-system/components/ImageWithFallback';
import { RadioButton } from '@/design-system/components/RadioButton';
import { RadioCardSection } from '@/design-system/components/RadioCardSection';
import { Switch } from '@/design-system/components/Switch';
import { Text } from '@/design-system/components/Text';
import { TextLink } from '@/design-system/components/TextLink';
import { CheckIcon } from '@/design-system/icons/glyphs/CheckIcon';
import { TruckDeliveryIcon } from '@/design-system/icons/glyphs/TruckDeliveryIcon';
import { XIcon } from '@/design-system/icons/glyphs/XIcon';
import { STORE_IMAGES_URL } from '../../config';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/**
 * Takes the whole file name, extension included: "1001-1.svg" gives a path ending in
 * "/images/products/1001-1.svg".
 */
const productImage = (file: string) => `${STORE_IMAGES_URL}/images/products/${file}`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.section}>
      <Text variant="title_5" weight="700" color="neutral_800">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The counts cover a normal number, zero and none at all, since zero and a missing quantity are
 * different inputs. The disabled box has a constant checked value, and its "Off" key is read
 * nowhere, so its look does not depend on this state.
 */
function Checkboxes() {
  // Just one brand has an entry at first; the others read as undefined, which the double negation
  // below turns into false.
  const [brands, setBrands] = useState<Record<string, boolean>>({ Samsung: true });
  // Builds on the latest state and copies the other brands, so one toggle does not undo another. A
  // brand without an entry goes from undefined to true on its first press.
  const toggle = (brand: string) => setBrands((now) => ({ ...now, [brand]: !now[brand] }));
  return (
    <View testID="gallery-checkboxes">
      <Checkbox
        label="Samsung"
        quantity={12}
        checked={!!brands.Samsung}
        onChange={() => toggle('Samsung')}
      />
      <Checkbox
        label="Xiaomi"
        quantity={0}
        checked={!!brands.Xiaomi}
        onChange={() => toggle('Xiaomi')}
      />
      <Checkbox label="Sem contagem" checked={!!brands.Other} onChange={() => toggle('Other')} />
      <Checkbox label="Indisponível" quantity={3} checked disabled onChange={() => toggle('Off')} />
    </View>
  );
}

/**
 * The three percentages compare themselves with one stored string, so choosing "15%" deselects
 * "10%" in the same render. The two disabled buttons are outside that group and have no handler,
 * so they keep their fixed looks.
 */
function RadioButtons() {
  // The initial value must match an option's text exactly, or the group would start with nothing
  // selected.
  const [percentage, setPercentage] = useState('10%');
  return (
    <View>
      {['5%', '10%', '15%'].map((option) => (
        <RadioButton
          key={option}
          text={option}
          selected={percentage === option}
          onPress={() => setPercentage(option)}
        />
      ))}
      <RadioButton text="Desativado" disabled />
      <RadioButton text="Desativado e escolhido" disabled selected />
    </View>
  );
}

/**
 * The disabled switch is always passed as active, but its handler flips the same state as the info
 * switch above it. If a press got through, the info switch would move and give it away.
 */
function Switches() {
  const { styles } = useStyles(stylesheet);
  // One live switch starts off and the other on, so both positions are visible before any press.
  const [marketplace, setMarketplace] = useState(false);
  const [alerts, setAlerts] = useState(true);
  return (
    <View style={styles.switches}>
      <View testID="gallery-switch-primary">
        <Switch
          active={marketplace}
          color="primary"
          onPress={() => setMarketplace((on) => !on)}
          accessibilityLabel="Comprar no Brelvanta"
        />
      </View>
      <View testID="gallery-switch-info">
        <Switch
          active={alerts}
          color="info"
          onPress={() => setAlerts((on) => !on)}
          accessibilityLabel="Alertas de preço"
        />
      </View>
      <View testID="gallery-switch-disabled">
        <Switch
          active
          color="info"
          disabled
          onPress={() => setAlerts((on) => !on)}
          accessibilityLabel="Alertas de preço"
        />
      </View>
    </View>
  );
}

/**
 * Titles double as React keys and must stay unique. The position matters too: it is the stored
 * choice and the end of the test id, so reordering changes what "gallery-card-0" refers to.
 */
const SORT_OPTIONS = [
  { title: 'Relevância', text: 'Os mais procurados primeiro' },
  { title: 'Preço mais baixo', text: 'Do mais barato ao mais caro' },
  { title: 'Preço mais alto', text: 'Do mais caro ao mais barato' },
];

/**
 * Puts a working group of radio cards above two fixed ones. Pressing the third option stores 2,
 * which checks "gallery-card-2" and clears the rest, since each card compares its own index with
 * the stored one.
 */
function Cards() {
  const { styles } = useStyles(stylesheet);
  // Holds an index into SORT_OPTIONS, not a title; 0 starts on "Relevância".
  const [sort, setSort] = useState(0);
  // The informative card is constantly checked and its setter does nothing, so pressing it cannot
  // affect the sort choice. The last card uses CardSection, which gets no checked state here.
  return (
    <View testID="gallery-cards" style={styles.stack}>
      {SORT_OPTIONS.map((option, index) => (
        <RadioCardSection
          key={option.title}
          testID={`gallery-card-${index}`}
          checked={sort === index}
          setChecked={() => setSort(index)}
        >
          <RadioCardSection.Content>
            <RadioCardSection.Title>{option.title}</RadioCardSection.Title>
            <RadioCardSection.Text>{option.text}</RadioCardSection.Text>
          </RadioCardSection.Content>
        </RadioCardSection>
      ))}
      <RadioCardSection color="info" checked setChecked={() => undefined}>
        <RadioCardSection.Content>
          <RadioCardSection.Title>Cartão informativo</RadioCardSection.Title>
        </RadioCardSection.Content>
        <RadioCardSection.Trailing>
          <Text variant="paragraph_2" weight="700" color="info_500">
            12,99€
          </Text>
        </RadioCardSection.Trailing>
      </RadioCardSection>
      <CardSection.Container testID="gallery-plain-card">
        <CardSection.Leading>
          <View style={styles.square} />
        </CardSection.Leading>
        <CardSection.Content>
          <CardSection.Title>Cartão simples</CardSection.Title>
          <CardSection.Text>Com início, conteúdo e fim</CardSection.Text>
        </CardSection.Content>
        <CardSection.Trailing>
          <View style={styles.square} />
        </CardSection.Trailing>
      </CardSection.Container>
    </View>
  );
}

/**
 * One accordion section: the name goes in its header and the choices become badges in its body.
 */
type Variation = { name: string; choices: string[] };

/**
 * Choices are used as React keys within their section, so a section must not repeat one.
 */
const VARIATIONS: Variation[] = [
  { name: 'Cor', choices: ['Preto', 'Branco', 'Azul'] },
  { name: 'Capacidade', choices: ['128 GB', '256 GB'] },
];

/**
 * Kept at module level so its identity is stable; a component created inside Accordions would be a
 * new type on each render, and React would remount the headers.
 */
function VariationHeader({ section }: { section: Variation }) {
  return (
    <Text variant="paragraph_1" weight="500" color="neutral_700">
      {section.name}
    </Text>
  );
}

/**
 * The open sections are controlled from here: the accordion reports a change, the setter stores it
 * and the list goes back in as activeSections. Without that round trip the accordion would keep
 * receiving the old list.
 */
function Accordions() {
  const { styles } = useStyles(stylesheet);
  // Starts empty, so no section is marked active. The setter is passed directly as onChange, so it
  // must receive the complete new list, not just the section that was pressed.
  const [open, setOpen] = useState<number[]>([]);
  return (
    <View testID="gallery-accordion">
      <Accordion
        sections={VARIATIONS}
        activeSections={open}
        onChange={setOpen}
        HeaderComponent={VariationHeader}
        renderContent={(section) => (
          <View style={styles.choices}>
            {section.choices.map((choice) => (
              <Badge
                key={choice}
                text={choice}
                backgroundColor="neutral_25"
                textColor="neutral_700"
                size="s"
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Compares the sizes of both badge components and exercises their press handlers. The filter chips
 * have two separate actions: the body adds to the counter, and the icon removes the chip.
 */
function Badges() {
  const { styles } = useStyles(stylesheet);
  // The text is both the key and what removal matches on, so entries must be unique: removing
  // "Samsung" leaves "Até 500€", but two equal entries would vanish together.
  const [filters, setFilters] = useState(['Samsung', 'Até 500€']);
  // Shared by the filter chips and the pressable BaseBadge. Removing a chip does not add to it, so
  // a rise after pressing the icon would mean that the press also reached the chip's body.
  const [presses, setPresses] = useState(0);
  // The badge with an empty main text shows additional text standing alone. In the BaseBadge row,
  // the number and the words after it arrive as two separate children, so that component is
  // exercised with more than a single string.
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        {(['m', 's', 'xs'] as const).map((size) => (
          <Badge
            key={size}
            size={size}
            text={`Tamanho ${size}`}
            additionalText="extra"
            backgroundColor="success_50"
            textColor="success_700"
            icon={TruckDeliveryIcon}
            iconColor="success_700"
            iconVariant="thin"
          />
        ))}
        <Badge size="xs" text="Entregue" backgroundColor="info_50" textColor="info_500" />
        <Badge
          text=""
          additionalText="Só o texto adicional"
          backgroundColor="neutral_50"
          textColor="neutral_700"
          icon={CheckIcon}
        />
      </View>
      <View testID="gallery-filter-chips" style={styles.row}>
        {filters.map((filter) => (
          <Badge
            key={filter}
            text={filter}
            backgroundColor="primary_50"
            textColor="primary_500"
            icon={XIcon}
            iconColor="primary_500"
            iconPosition="right"
            onPress={() => setPresses((count) => count + 1)}
            onPressIcon={() => setFilters((now) => now.filter((item) => item !== filter))}
          />
        ))}
      </View>
      <Text testID="gallery-badge-presses" variant="caption_1" weight="400" color="neutral_500">
        Toques: {presses}
      </Text>
      <View style={styles.row}>
        {(['m', 's', 'xs'] as const).map((size) => (
          <BaseBadge
            key={size}
            size={size}
            backgroundColor="promo_50"
            textColor="promo_500"
            Icon={<View style={styles.mark} />}
          >
            {12}% mais barato
          </BaseBadge>
        ))}
        <View testID="gallery-still-badge">
          <BaseBadge backgroundColor="neutral_50" textColor="neutral_700">
            Sem toque
          </BaseBadge>
        </View>
        <View testID="gallery-pressable-badge">
          <BaseBadge
            backgroundColor="warning_50"
            textColor="warning_600"
            onPress={() => setPresses((count) => count + 1)}
          >
            Com toque
          </BaseBadge>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows a link inside a sentence, an underlined one on its own and one with a custom colour. The
 * inline link begins with a space on purpose: JSX drops the line break before it, so without that
 * space the question mark and the link would touch.
 */
function Links() {
  const { styles } = useStyles(stylesheet);
  // Both links that have a handler add to this one count, so pressing each once shows 2; the
  // custom-coloured link has no handler and leaves it alone.
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.stack}>
      <Text variant="paragraph_2" weight="400" color="neutral_700">
        Esqueceu a palavra-passe?
        <TextLink onPress={() => setTaps((count) => count + 1)}> Recupera-a aqui</TextLink>
      </Text>
      <TextLink underline onPress={() => setTaps((count) => count + 1)}>
        Sabe Mais
      </TextLink>
      <TextLink customStyle={styles.ownColour}>Cor própria</TextLink>
      <Text testID="gallery-link-taps" variant="caption_1" weight="400" color="neutral_500">
        Toques: {taps}
      </Text>
    </View>
  );
}

/**
 * Sets an image meant to load beside one meant to be missing, and a third whose source changes
 * while it stays mounted. The first carries an accessibility label; the other two are marked
 * decorative instead.
 */
function Images() {
  const { styles } = useStyles(stylesheet);
  // Starts on the same file as the missing image. The press swaps in "1002-1.svg" without
  // remounting, so a failure remembered from the old source would show up as a fallback that
  // stays. Further presses store the same string and change nothing; going back takes a remount.
  const [recycled, setRecycled] = useState('9999-1.svg');
  return (
    <View style={styles.row}>
      <ImageWithFallback
        testID="gallery-image-ok"
        source={productImage('1001-1.svg')}
        style={styles.image}
        contentFit="contain"
        accessibilityLabel="Portátil"
      />
      <ImageWithFallback
        testID="gallery-image-missing"
        source={productImage('9999-1.svg')}
        style={styles.image}
        contentFit="contain"
        decorative
      />
      <ImageWithFallback
        testID="gallery-image-recycled"
        source={productImage(recycled)}
        style={styles.image}
        contentFit="contain"
        decorative
      />
      <Pressable testID="gallery-image-next" onPress={() => setRecycled('1002-1.svg')}>
        <Text variant="caption_1" weight="500" color="info_500">
          Outro produto
        </Text>
      </Pressable>
    </View>
  );
}

/** Every primitive of the design system in its states, for the browser checks. */
export function PrimitivesGallery() {
  const { styles } = useStyles(stylesheet);
  // State lives in the children rather than here, so a press in one section re-renders that group
  // and not the whole page.
  return (
    <View style={styles.page}>
      <Section title="Caixas de seleção">
        <Checkboxes />
      </Section>
      <Section title="Botões de opção">
        <RadioButtons />
      </Section>
      <Section title="Interruptores">
        <Switches />
      </Section>
      <Section title="Cartões">
        <Cards />
      </Section>
      <Section title="Acordeão">
        <Accordions />
      </Section>
      <Section title="Etiquetas">
        <Badges />
      </Section>
      <Section title="Ligações">
        <Links />
      </Section>
      <Section title="Imagens">
        <Images />
      </Section>
    </View>
  );
}
