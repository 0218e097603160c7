/*
 * Draws the read-only boxes of the preview, with one exported component for each section of the
 * review record. Each takes its section as it stands in the record, possibly missing, turns raw
 * values into text through the helpers of previewValues, and hands the result to the shared layout
 * parts. The boxes keep no state and do not rely on each other, so they can be moved or dropped
 * one by one. PropertiesBox and RoomsBox are drawn even without data, while the others can leave
 * themselves out. Lists pass through listOf before their length is read or they are mapped.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { SvgIcon } from '../../../../components/icons/SvgIcon';
import { svgIcons } from '../../../../components/icons/svgIcons';
import { CustomInputForShow } from '../../../../components/inputs/CustomInputForShow';
import { StaticMap } from '../../../../components/map/StaticMap';
import { SIZES, useColorScheme } from '../../../../core/theme';
import { ShowHouseImagesPreview } from '../../components/ShowHouseImagesPreview';
import { ShowHouseVideoPreview } from '../../components/ShowHouseVideoPreview';
import { Box, Divider, Heading, Inline, LongText, Pair, usePreviewStyles } from './PreviewParts';
import { previewTestIds as ID, previewTexts as T } from './previewTexts';
import {
  amenityColumns,
  countText,
  entranceText,
  floorText,
  listOf,
  minutesText,
  nightsText,
  roomBeds,
  withUnit,
  type HouseReviewRecord,
  type PreviewRoom,
} from './previewValues';

type R = HouseReviewRecord;

/**
 * Looked up by the kind that roomBeds gives each bed, so a new kind there needs an icon here as
 * well.
 */
const BED_ICONS = {
  single: svgIcons.singleBed,
  double: svgIcons.bedDouble,
  traditional: svgIcons.traditional,
} as const;

/** A section that may be missing or null, as an object whose fields are all missing. */
const sectionOf = <S extends object>(section: S | null | undefined): Partial<S> => section ?? {};

/**
 * Drawn even when the section is missing; each field is then undefined and its row still appears.
 * The place line always joins three parts, so with a province and a region but no county, two
 * separators stand side by side between them.
 */
export function PropertiesBox({ p: section }: { p?: R['properties'] }) {
  const p = sectionOf(section);
  return (
    <Box title={T.properties}>
      <Inline title={T.title} value={p.title} />
      <LongText title={T.description} value={p.description} />
      <Divider />
      <Pair
        right={<Inline title={T.type} value={p.type} />}
        left={<Inline title={T.area} value={p.area} />}
      />
      <Pair
        right={<Inline title={T.structure} value={p.structure} />}
        left={<Inline title={T.space} value={p.space} />}
      />
      <Pair
        right={<Inline title={T.floor} value={floorText(p.floor_number)} />}
        left={<Inline title={T.capacityStandard} value={withUnit(p.capacity_standard, T.people)} />}
      />
      <Pair
        right={<Inline title={T.capacityExtra} value={withUnit(p.capacity_extra, T.people)} />}
        left={<Inline title={T.parking} value={withUnit(p.parking_capacity, T.cars)} />}
      />
      <Pair
        right={<Inline title={T.buildingSize} value={withUnit(p.building_size, T.squareMetres)} />}
        left={<Inline title={T.landSize} value={withUnit(p.land_size, T.squareMetres)} />}
      />
      <Divider />
      <Inline
        title={T.place}
        value={[p.province, p.county, p.region].map((v) => v ?? '').join(T.placeJoin)}
      />
      <LongText title={T.exactAddress} value={p.exact_address} />
      <LongText title={T.friendlyAddress} value={p.friendly_address} />
      <StaticMap lat_and_long={p.lat_and_long ?? ''} />
    </Box>
  );
}

/**
 * The master mark needs is_master to be exactly the number 1; true or the text '1' would not show
 * it. Beds are keyed by their kind, so roomBeds must give each kind at most once for a room. A
 * missing or empty other_item leaves out the second line.
 */
function RoomRow({ room, label, testID }: { room: PreviewRoom; label: string; testID: string }) {
  const styles = usePreviewStyles();
  const colors = useColorScheme();
  return (
    <View testID={testID} style={styles.frame}>
      <View style={styles.roomLine}>
        <Text style={[styles.line, styles.bold]}>{label}</Text>
        {room.is_master === 1 ? <Text style={styles.line}>{T.master}</Text> : null}
        {roomBeds(room).map((bed) => (
          <View key={bed.kind} style={styles.bed}>
            <SvgIcon xml={BED_ICONS[bed.kind]} width={18} height={18} color={colors.titleText} />
            <Text style={styles.line}>{`${bed.count}${T.count}`}</Text>
          </View>
        ))}
      </View>
      {room.other_item ? (
        <Text style={styles.small}>{`${T.description}${room.other_item}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The two counts at the top come from fields of their own, not from the lengths of the lists, so
 * they can differ from the number of rows below. A list without rooms loses its heading and
 * divider too. Labels and test ids count from one: the room at index 0 is number 1 in both, and
 * bedrooms and shared spaces are numbered separately.
 */
export function RoomsBox({ r: section }: { r?: R['rooms'] }) {
  const r = sectionOf(section);
  const bedrooms = listOf<PreviewRoom>(r.bedrooms_data);
  const shared = listOf<PreviewRoom>(r.shared_spaces_data);
  return (
    <Box title={T.rooms}>
      <Pair
        right={<Inline title={T.bedrooms} value={countText(r.bedroom_counts)} centred />}
        left={<Inline title={T.sharedSpaces} value={countText(r.shared_spaces_counts)} centred />}
      />
      {bedrooms.length > 0 ? (
        <>
          <Heading>{T.bedroomDetails}</Heading>
          <Divider />
          {bedrooms.map((room, i) => (
            <RoomRow
              key={i}
              room={room}
              label={`${T.bedroomLabel}${i + 1}`}
              testID={ID.room('bedroom', i + 1)}
            />
          ))}
        </>
      ) : null}
      {shared.length > 0 ? (
        <>
          <Heading>{T.sharedDetails}</Heading>
          <Divider />
          {shared.map((room, i) => (
            <RoomRow
              key={i}
              room={room}
              label={`${T.sharedLabel}${i + 1}`}
              testID={ID.room('shared', i + 1)}
            />
          ))}
        </>
      ) : null}
    </Box>
  );
}

/**
 * Pictures and video are independent: either box can appear without the other, and with neither
 * the result is an empty fragment.
 */
export function MediaBoxes({ media }: { media?: R['image_and_video'] }) {
  const styles = usePreviewStyles();
  // The type argument is the type of one picture: each NonNullable strips null and undefined,
  // first from the section and then from its list, before [number] picks the element.
  const images = listOf<NonNullable<NonNullable<R['image_and_video']>['images']>[number]>(
    media?.images,
  );
  // A picture's key is its id as text, or its position when the id is null or undefined. Because
  // of ??, an id of 0 still counts as an id.
  return (
    <>
      {images.length > 0 ? (
        <Box title={T.pictures}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {images.map((image, i) => (
              <ShowHouseImagesPreview key={String(image.id ?? i)} item={image} />
            ))}
          </ScrollView>
        </Box>
      ) : null}
      {media?.video ? (
        <Box title={T.video}>
          <ShowHouseVideoPreview video={media.video} />
        </Box>
      ) : null}
    </>
  );
}

/**
 * Without amenities there is no box at all, not an empty frame with a title.
 */
export function AmenitiesBox({ amenities }: { amenities?: R['amenities'] }) {
  const styles = usePreviewStyles();
  const items = listOf<NonNullable<R['amenities']>[number]>(amenities);
  if (items.length === 0) return null;
  const { right, left } = amenityColumns(items);
  // A plain function called during render, not a component: declared in here as a component, it
  // would be a new type on each render and its views would be remounted. An amenity without a name
  // still takes a line with its bullet, and a long description is cut to one line.
  const column = (list: typeof items, side: 'right' | 'left') => (
    <View testID={ID.amenityColumn(side)} style={styles.column}>
      {list.map((a, i) => (
        <View key={i}>
          <Text style={styles.line}>{`${T.bullet}${a.name ?? ''}`}</Text>
          {a.description ? (
            <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">
              {a.description}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
  return (
    <Box title={T.amenities}>
      <View style={styles.columns}>
        {column(left, 'left')}
        {column(right, 'right')}
      </View>
    </Box>
  );
}

/**
 * Either part is enough for the box. With one near place and no neighborhood type, the type line
 * is left out and the places follow under their own heading; with a type and no places, that
 * heading and its divider go.
 */
export function NeighborhoodBox({ n }: { n?: R['neighborhood'] }) {
  const styles = usePreviewStyles();
  const colors = useColorScheme();
  const places = listOf<NonNullable<NonNullable<R['neighborhood']>['near_places']>[number]>(
    n?.near_places,
  );
  if (!n?.neighborhood && places.length === 0) return null;
  return (
    <Box title={T.neighborhood}>
      {n?.neighborhood ? (
        <Inline title={T.neighborhoodType} value={n.neighborhood} centred />
      ) : null}
      {places.length > 0 ? (
        <>
          <Heading>{T.nearPlaces}</Heading>
          <Divider />
          {places.map((place, i) => (
            <View key={i} style={styles.placeRow}>
              <Text style={[styles.line, styles.bold, styles.placeName]}>
                {`${T.bullet}${place.name ?? ''}`}
              </Text>
              <View style={styles.placeCell}>
                <SvgIcon xml={svgIcons.walk} width={25} height={25} color={colors.titleText} />
                <Text style={styles.line}>{minutesText(place.walking_time)}</Text>
              </View>
              <View style={styles.placeCell}>
                <SvgIcon xml={svgIcons.car} width={25} height={25} color={colors.titleText} />
                <Text style={styles.line}>{minutesText(place.driving_time)}</Text>
              </View>
            </View>
          ))}
        </>
      ) : null}
    </Box>
  );
}

/**
 * A missing section removes the whole box, but an empty object does not: the delivery heading and
 * its four values are still drawn, with the helpers given undefined. The custom rule and the
 * cancellation policy each appear only when present.
 */
export function RulesBox({ rules }: { rules?: R['rules'] }) {
  const styles = usePreviewStyles();
  if (!rules) return null;
  // The policy nests two lists, rules and the penalties of each rule, and each goes through listOf
  // on its own, so a rule without penalties can still show its caption.
  const policy = rules.cancellation_policy;
  return (
    <Box title={T.rules}>
      {listOf<string>(rules.general_rules).map((rule, i) => (
        <Text key={i} style={styles.line}>{`${T.bullet}${rule}`}</Text>
      ))}
      {rules.custom_rule ? (
        <CustomInputForShow title={T.customRule} value={rules.custom_rule} isTextArea />
      ) : null}
      <Heading>{T.deliveryRules}</Heading>
      <Divider />
      <Pair
        right={
          <Inline title={T.entranceFrom} value={entranceText(rules.entrance_start_time)} centred />
        }
        left={<Inline title={T.entranceTo} value={entranceText(rules.entrance_end_time)} centred />}
      />
      <Pair
        right={<Inline title={T.exit} value={rules.exit_time} centred />}
        left={<Inline title={T.minStay} value={nightsText(rules.min_stay_nights)} centred />}
      />
      {policy ? (
        <>
          <Inline title={T.cancellation} value={policy.title} />
          {listOf<{ caption?: string; penalties?: string[] }>(policy.rules).map((rule, i) => (
            <View key={i} style={styles.frame}>
              <Text style={styles.line}>{`${T.bullet}${rule.caption ?? ''}`}</Text>
              {listOf<string>(rule.penalties).map((penalty, j) => (
                <Text key={j} style={styles.small}>{`${T.subBullet}${penalty}`}</Text>
              ))}
            </View>
          ))}
        </>
      ) : null}
    </Box>
  );
}

/**
 * An ownership type alone or documents alone keep the box; it goes only when both are missing.
 */
export function DocumentsBox({ d }: { d?: R['documents'] }) {
  const styles = usePreviewStyles();
  const documents = listOf<string>(d?.documents);
  if (!d?.house_ownership && documents.length === 0) return null;
  // A single document takes four fifths of SIZES.width, so a width of 400 gives 320. Two or more
  // get 250 each: on that same width two already need 500, and the horizontal scroll reaches the
  // rest.
  const width = documents.length === 1 ? (SIZES.width * 4) / 5 : 250;
  return (
    <Box title={T.ownership}>
      {d?.house_ownership ? (
        <Inline title={T.ownershipType} value={d.house_ownership} centred />
      ) : null}
      {documents.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {documents.map((url, i) => (
            <Image
              key={i}
              testID={ID.document(i + 1)}
              source={{ uri: url }}
              style={[styles.document, { width }]}
            />
          ))}
        </ScrollView>
      ) : null}
    </Box>
  );
}
