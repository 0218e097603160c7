/*
 * Shows one amenity as a card whose button adds or removes it and whose body holds a description.
 * Toggling updates selection, folding and text in one step, and both toggling and typing report
 * the amenity's id with the current text through onChange.
 */
import { useState } from 'react';

import { CustomInput } from '../inputs/CustomInput';
import { cardTexts } from './cardTexts';
import { CustomCollapsed2 } from './CustomCollapsed2';

export type AmenityOption = { id: number | string; name: string };

export type AmenityChange = { amenity_id: AmenityOption['id']; description: string };

export type CustomAmenityItemProps = {
  amenity: AmenityOption;
  onChange?: (change: AmenityChange) => void;
  /** the description to start with */
  defaultValue?: string;
  selected?: boolean;
};

/**
 * An amenity toggle card. It keeps its own folded, selected and description
 * values from their starting props and does not follow later changes of them.
 */
export function CustomAmenityItem({
  amenity,
  onChange,
  defaultValue = '',
  selected: initiallySelected = false,
}: CustomAmenityItemProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [selected, setSelected] = useState(initiallySelected);
  const [description, setDescription] = useState(defaultValue);

  const toggle = () => {
    // Worked out once because `selected` keeps its old value for the rest of this call, and the
    // setters and the report must agree.
    const nowSelected = !selected;
    setSelected(nowSelected);
    setCollapsed(!nowSelected);
    if (!nowSelected) setDescription('');
    // `description` is still the text from before the press: adding reports the kept text, such as
    // the default value, while removing reports an empty one.
    onChange?.({ amenity_id: amenity.id, description: nowSelected ? description : '' });
  };

  return (
    <CustomCollapsed2
      collapsed={collapsed}
      onToggle={toggle}
      selected={selected}
      tittle={amenity.name}
      buttonTittle={selected ? cardTexts.amenityRemove : cardTexts.amenityAdd}
    >
      <CustomInput
        value={description}
        isDisabled={!selected}
        onChangeText={(text) => {
          setDescription(text);
          onChange?.({ amenity_id: amenity.id, description: text });
        }}
      />
    </CustomCollapsed2>
  );
}
