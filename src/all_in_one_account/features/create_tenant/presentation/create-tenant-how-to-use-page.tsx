/*
 * Shows the usage kinds as a radio group of cards above a confirm button. The chosen position
 * lives in the page's own state: a tap stores it and reports it through onSelect, and the confirm
 * button later hands the same number to onConfirm. The cards hold no state and draw whatever the
 * page tells them. Creating a tenant or opening a further page is left to the callbacks.
 */
import { useState } from 'react';
import { VisibilityDetector, ZLCachedNetworkImage } from '../../../../component_foundations';
import { cssColor } from '../../../../toolkit/core';
import { BoxFit } from '../../../../toolkit/image_cache';
import type { HowToUseMaterial } from '../create-tenant-models';
import type { CreateTenantVisibility } from '../create-tenant-notifier';
import {
  CreateTenantButton,
  createTenantBlue,
  CreateTenantPageFrame,
  CreateTenantTextColors,
} from './create-tenant-look';
import { useAfterFirstFrame } from './use-after-first-frame';

/**
 * The indexes given to onSelect and onConfirm are positions in materials, so its order has to stay
 * the same while the page is mounted. The stored choice is a bare number and would point at
 * another card after a reorder.
 */
export interface CreateTenantHowToUsePageProps {
  readonly materials: readonly HowToUseMaterial[];
  /**
   * With null the frame leaves out the back button.
   */
  readonly onBack: (() => void) | null;
  readonly onAppear: () => void;
  readonly onExpose: (visibility: CreateTenantVisibility) => void;
  /**
   * Runs on every tap, also on the card that is already chosen.
   */
  readonly onSelect: (index: number) => void;
  /**
   * Gets an index of 0 or more, because the button stays disabled while nothing is chosen.
   */
  readonly onConfirm: (index: number) => void;
}

/**
 * The outline is an inset shadow instead of a border, so going from 1px to 2px on selection does
 * not shift the content.
 */
function MaterialCard({
  material,
  selected,
  onTap,
}: {
  material: HowToUseMaterial;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={onTap}
      data-how-to-use-card=""
      style={{
        boxSizing: 'border-box',
        height: 125,
        padding: 16,
        background: cssColor(0xffffffff),
        borderRadius: 12,
        boxShadow: `inset 0 0 0 ${selected ? 2 : 1}px ${cssColor(selected ? createTenantBlue : 0xffe5e7eb)}`,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          flex: 'none',
          width: 56,
          height: 56,
          borderRadius: '50%',
          overflow: 'hidden',
          background: cssColor(selected ? 0xfff0f6ff : 0xfff6f7f9),
        }}
      >
        <ZLCachedNetworkImage imageUrl={material.imageUrl} width={56} height={56} fit={BoxFit.contain} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: cssColor(selected ? createTenantBlue : 0xff1f2937) }}>
          {material.title}
        </span>
        <span
          style={{
            fontSize: 13,
            fontWeight: 400,
            color: cssColor(selected ? CreateTenantTextColors.selectedDescription : 0xff6b7280),
          }}
        >
          {material.description}
        </span>
      </div>
    </div>
  );
}

/** Asks how the person plans to use the product: two cards, confirmed once one is chosen. */
export function CreateTenantHowToUsePage({
  materials,
  onBack,
  onAppear,
  onExpose,
  onSelect,
  onConfirm,
}: CreateTenantHowToUsePageProps) {
  // -1 stands for no choice, and confirm is enabled from 0 up, so the first card counts as a
  // choice. After a tap on the second card the value is 1, and only that card compares as
  // selected.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  useAfterFirstFrame(onAppear);
  return (
    <CreateTenantPageFrame onBack={onBack}>
      <VisibilityDetector
        detectorKey="create_tenant_how_to_use_expose"
        onVisibilityChanged={onExpose}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <h1
          style={{
            flex: 'none',
            margin: '20px 12px 24px',
            fontSize: 20,
            fontWeight: 600,
            color: cssColor(0xff000000),
            textAlign: 'center',
          }}
        >
          您计划如何使用Zandrel设计？
        </h1>
        <div
          role="radiogroup"
          aria-label="使用方式"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: '0 12px',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {materials.map((material, index) => (
            <MaterialCard
              key={index}
              material={material}
              selected={index === selectedIndex}
              onTap={() => {
                // The new state shows up in the next render; here selectedIndex is still the old
                // value, -1 on the first tap. That is why onSelect gets index itself.
                setSelectedIndex(index);
                onSelect(index);
              }}
            />
          ))}
        </div>
        <div style={{ flex: 'none', padding: '16px 12px calc(env(safe-area-inset-bottom) + 16px)' }}>
          <CreateTenantButton text="确定" enabled={selectedIndex >= 0} onTap={() => onConfirm(selectedIndex)} />
        </div>
      </VisibilityDetector>
    </CreateTenantPageFrame>
  );
}
