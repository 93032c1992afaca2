/*
 * Turns the stored members, rewards, stamp cards, news and branches into the plain objects that
 * replies carry. Each two-language text is reduced to the request's language by pick, while other
 * values pass through unchanged. Two records are OrderedObjects, because their keys are data whose
 * order must survive the JSON writer. Nothing here changes the state.
 */
import { OrderedObject } from './json';
import type { BranchSeed, Member, NewsSeed, Region, RewardSeed, StampSeed } from './seed';
import { type Lang, pick } from './texts';

// The reply records, in the wire's field names, rendered in the request's language.

export function profileRecord(member: Member) {
  // Fields are named one by one so that the password, push token and login flags of a Member stay
  // out of the reply.
  return {
    familyName: member.familyName,
    givenName: member.givenName,
    mobilePhone: member.mobilePhone,
    birthMonth: member.birthMonth,
    birthDay: member.birthDay,
    emailAddress: member.emailAddress,
    kivoId: member.kivoId,
    octopusId: member.octopusId,
    receiveMessage: member.receiveMessage,
    memberId: member.memberId,
  };
}

export function rewardRecord(reward: RewardSeed, lang: Lang) {
  // An absent tncRemind, tncMain or code stays undefined, and toJsonText then leaves its key out
  // of the object.
  return {
    id: reward.id,
    status: reward.status,
    soonToExpire: reward.soonToExpire,
    imageURL: reward.imageURL,
    rewardTitle: pick(reward.title, lang),
    dateExpires: reward.dateExpires,
    tncRemind: reward.tncRemind && pick(reward.tncRemind, lang),
    tncMain: reward.tncMain && pick(reward.tncMain, lang),
    tnc: reward.tnc.map((line) => pick(line, lang)),
    qrCode: reward.qrCode,
    barCode: reward.barCode,
  };
}

export function stampRecord(card: StampSeed, lang: Lang) {
  return {
    guid: card.guid,
    title: pick(card.title, lang),
    bannerImg: card.bannerImg,
    soonToExpire: card.soonToExpire,
    startDate: card.startDate,
    endDate: card.endDate,
    progress: card.progress,
    progModeMax: card.progModeMax,
    progModeTiers: card.progModeTiers,
    progMode: card.progMode,
    rules: card.rules.map((line) => pick(line, lang)),
    tnc: card.tnc.map((line) => pick(line, lang)),
  };
}

export function newsRecord(item: NewsSeed, lang: Lang) {
  return {
    id: item.id,
    category: item.category,
    thumbnail: item.thumbnail,
    title: pick(item.title, lang),
    start_at: item.start_at,
    end_at: item.end_at,
    image: item.image,
    content: pick(item.content, lang),
    link: item.link,
    button: item.button && pick(item.button, lang),
  };
}

export function branchRecord(branch: BranchSeed, lang: Lang) {
  return {
    latitude: branch.latitude,
    longitude: branch.longitude,
    name: pick(branch.name, lang),
    address: pick(branch.address, lang),
    officehour: pick(branch.officehour, lang),
    phonenumber: branch.phonenumber,
    type: branch.type,
  };
}

export function districtList(regions: Region[], lang: Lang): OrderedObject {
  // The region's name in the chosen language is the key, so names must differ within each language
  // or the object would repeat a key.
  return new OrderedObject(
    regions.map((region) => [pick(region.name, lang), region.districts.map((d) => pick(d, lang))]),
  );
}

export function historyRecord(member: Member, lang: Lang): OrderedObject {
  // Group dates become keys, and all-digit ones such as 20240601 would be moved to the front in a
  // plain object.
  return new OrderedObject(
    member.history.map((group) => [
      group.date,
      group.items.map((item) => ({
        title: pick(item.title, lang),
        orderNumber: item.orderNumber,
        orderDate: item.orderDate,
        totalAmount: item.totalAmount,
      })),
    ]),
  );
}

/**
 * Cuts one page out of a list, counting pages from 1. With 23 items and a page size of 10,
 * lastPage is 3 and page 3 takes slice(20, 30), which holds the last three items.
 */
export function listPage<T>(items: T[], pageText: unknown, pageSize: number) {
  // An empty list still counts as one page.
  const lastPage = Math.max(1, Math.ceil(items.length / pageSize));
  const parsed = typeof pageText === 'number' ? pageText : parseInt(String(pageText ?? '1'), 10);
  // Missing, unreadable, fractional or below-one page numbers fall back to page 1. A page past the
  // end is kept as asked and gets empty data.
  const page = Number.isInteger(parsed) && parsed >= 1 ? parsed : 1;
  return { page, lastPage, data: items.slice((page - 1) * pageSize, page * pageSize) };
}
