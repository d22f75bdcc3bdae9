/*
 * Gives the invite page's cards a common look: a titled card, and tinted rows to put in it.
 * SectionTitle also stands alone, for a card that places something beside its title.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Card, CardTitle } from '../../../ui/Card';
import { Picture } from '../../../ui/Picture';
import { Row } from '../../../ui/Row';
import { createStyles } from '../../../ui/scale';

interface TitleProps {
  icon: ImageSourcePropType;
  title: ReactNode;
}

export function SectionTitle({ icon, title }: TitleProps) {
  return (
    <Row gap={6}>
      <Picture source={icon} width={22} />
      <CardTitle>{title}</CardTitle>
    </Row>
  );
}

/**
 * What is left after children is exactly the icon and the title, which go on to SectionTitle
 * unchanged.
 */
export function Section({ children, ...title }: PropsWithChildren<TitleProps>) {
  return (
    <Card style={styles.section}>
      <SectionTitle {...title} />
      {children}
    </Card>
  );
}

export function Cell({ children }: PropsWithChildren) {
  return (
    <Row spread gap={12} style={styles.cell}>
      {children}
    </Row>
  );
}

/**
 * A minimum height lets a cell grow with its content.
 */
const styles = createStyles({
  section: { gap: 10 },
  cell: {
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFF6F0',
  },
});
