/*
 * Draws the overlay and commerce components on one page for browser tests. The toast and the
 * dialog are opened by calls from button handlers, not by elements in the tree returned here. The
 * dialog's answer and the picked date come back into state and are printed as captions, while the
 * billing choice rebuilds the plans passed to the pricing table.
 */
import { DatePicker, PriceTag, PricingTable, XStack, ZolButton, ZolText, dialogConfirm, toast, type PricingPlan } from '@zol/ui';
import { useState } from 'react';
import { GalleryBlock, GalleryPage } from './GalleryPage';

// Long enough that only its close mark takes it away during a test.
const SAVED = { message: 'Your profile is up to date.', variant: 'success', duration: 60_000 } as const;

/**
 * The ids stay the same under both billings, so a selected 'pro' stays selected when its price
 * turns from $10/mo to $96/yr. Twelve months at $10 make $120, so the yearly price is a fifth
 * less.
 */
function plansFor(annual: boolean): PricingPlan[] {
  return [
    { id: 'basic', name: 'Basic', price: annual ? '$48/yr' : '$5/mo', features: [{ label: 'One project', included: true }, { label: 'Shared folders', included: false }] },
    { id: 'pro', name: 'Pro', price: annual ? '$96/yr' : '$10/mo', popular: true, features: [{ label: 'Every project', included: true }, { label: 'Shared folders', included: true }] },
  ];
}

export default function OverlaysPage() {
  const [answer, setAnswer] = useState('No answer yet');
  const [day, setDay] = useState<Date | null>(null);
  const [annual, setAnnual] = useState(false);
  const [plan, setPlan] = useState('pro');

  const askToDelete = async () => {
    // The caption keeps its earlier text while the dialog is open, as the answer is set after the
    // promise settles.
    const yes = await dialogConfirm({ title: 'Delete the draft?', description: 'The draft cannot be brought back.' });
    setAnswer(yes ? 'Draft deleted' : 'Draft kept');
  };

  return (
    <GalleryPage title="Overlays and commerce">
      <GalleryBlock title="Toast and dialog">
        <XStack flexWrap="wrap" gap="$2">
          <ZolButton variant="primary" onPress={() => toast('Changes saved', SAVED)}>
            Save changes
          </ZolButton>
          <ZolButton variant="destructive" onPress={askToDelete}>
            Delete draft
          </ZolButton>
        </XStack>
        <ZolText variant="caption">{answer}</ZolText>
      </GalleryBlock>

      <GalleryBlock title="Date">
        <DatePicker value={day} onDateChange={setDay} />
        <ZolText variant="caption">{day ? `Chosen day: ${day.getDate()}` : 'No day chosen'}</ZolText>
      </GalleryBlock>

      <GalleryBlock title="Pricing">
        <PricingTable
          plans={plansFor(annual)}
          selectedPlan={plan}
          onSelectPlan={setPlan}
          annual={annual}
          onToggleBilling={setAnnual}
        />
        <PriceTag amount={1999} compareAt={2999} />
      </GalleryBlock>
    </GalleryPage>
  );
}
