import { AppColors } from '@/core/theme/app_colors';
import { AppIcons } from '@/core/theme/app_icons';
import { AnnouncementBar } from '@/presentations/widgets/common/announcement_bar';

/** The operator's fixed word on its service hours; it reads the same in both languages. */
const SERVICE_NOTICE = 'ငွေသွင်းငွေထုတ် ဝန်ဆောင်မှုများကို ၂၄ နာရီ ဝန်ဆောင်မှု ပေးနေပါသည်။';

/** The service notice of the wallet forms; the confirmation draws its icon in outline. */
export function ServiceNotice({ outline = false }: { readonly outline?: boolean }) {
  return (
    <AnnouncementBar
      text={SERVICE_NOTICE}
      icon={outline ? AppIcons.megaphone : AppIcons.megaphoneFill}
      textColor={AppColors.black}
      valueColor={AppColors.black}
    />
  );
}
