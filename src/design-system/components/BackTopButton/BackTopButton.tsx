import { Button } from '@/design-system/components/Button';
import { ArrowUpIcon } from '../../icons/glyphs/ArrowUpIcon';

export type BackTopButtonProps = {
  onGoTop: () => void;
};

/** The button at the end of a long list that takes the shopper back to its first row. */
export function BackTopButton({ onGoTop }: BackTopButtonProps) {
  return (
    <Button
      color="neutral"
      type="text"
      size="m"
      icon={ArrowUpIcon}
      iconVariant="light"
      text="Voltar ao Topo"
      onPress={onGoTop}
      testID="backTopButton"
    />
  );
}
